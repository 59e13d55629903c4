/*
 * Draws a list of words as tappable chips and hands every gesture back to its caller. It keeps no
 * state and touches no storage: the words arrive as props, a chip tap reports its own word, and
 * the delete button reports a clear. The chips go away only when the caller passes an empty list.
 */
import { fs, px } from "zefo_framework";
import { L, useLocaleContext } from "zefo_localization";
import { ZButtonEffect, ZColors, ZImage, ZRawButton, ZText } from "zefo_ui";
import { globalAssets } from "../../assets.ts";

export interface SearchHistoryProps {
  /**
   * Must not hold a word twice, since each word is also its chip's React key. withWord keeps to
   * this by filtering out an equal word before it puts the new one in front.
   */
  words: readonly string[];
  onClear: () => void;
  onTap: (word: string) => void;
}

/** The recent words as chips, newest first, under a title with a delete button; nothing without words. */
export function SearchHistory({ words, onClear, onTap }: SearchHistoryProps) {
  const l = L.of(useLocaleContext());
  // Stays below the useLocaleContext call, because React needs the same hooks in the same order on
  // each render, with or without words.
  if (words.length === 0) return null;
  return (
    <div data-testid="search-history" style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <ZText text={l.c2681} fontSize={fs(16)} fontWeight={600} color={ZColors.textPrimary} />
        <ZRawButton testId="search-history-clear" effect={ZButtonEffect.opacity} fitContent onTap={onClear}>
          <div style={{ padding: px(4) }}>
            <ZImage asset={globalAssets.delete} width={px(18)} height={px(18)} fit="contain" />
          </div>
        </ZRawButton>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: px(10), marginTop: px(10) }}>
        {words.map((word) => (
          <ZRawButton
            key={word}
            testId="search-history-chip"
            effect={ZButtonEffect.opacity}
            fitContent
            onTap={() => onTap(word)}
          >
            <div
              style={{
                maxWidth: px(300),
                padding: `${px(6)}px ${px(12)}px`,
                borderRadius: px(14),
                background: ZColors.backgroundMuted,
                boxSizing: "border-box",
              }}
            >
              <ZText
                text={word}
                fontSize={fs(13)}
                color={ZColors.textSecondary}
                maxLines={1}
                overflow="ellipsis"
                ownDirection
              />
            </div>
          </ZRawButton>
        ))}
      </div>
    </div>
  );
}
