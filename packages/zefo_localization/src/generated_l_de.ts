/*
 * Supplies German interface text for an app about companies, brokers and user accounts. Most
 * entries are getters that return one fixed literal, while the few ordinary methods mainly splice
 * caller-supplied strings into a template. Nothing is stored, cached or computed between calls, so
 * entries can be read in any order and a given input yields the same text. The member names carry
 * no hint of the wording, so the link between a number and its meaning lives only in the returned
 * string and at the place that reads it.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword makes the compiler reject a member that the base class does not declare, so
 * renaming or adding a key here needs the same change there. Code that holds an instance of this
 * class under the base type still gets the German text, because the lookup happens on the object
 * at run time. The wording addresses the user formally with "Sie" and "Ihr"; new strings should
 * keep that form so that screens do not mix tones.
 */
export class LDE extends L {
  override get c1945(): string {
    return "Kontakt";
  }
  override get c1950(): string {
    return "Software";
  }
  override get c1956(): string {
    return "Vor-Ort-Prüfung";
  }
  override get c1963(): string {
    return "Stammbaum";
  }
  override get c1965(): string {
    return "Markt";
  }
  override get c1970(): string {
    return "Suchen";
  }
  override get c1975(): string {
    return "Lizenzen";
  }
  override get c1976(): string {
    return "Verlauf";
  }
  override get c1977(): string {
    return "Überblick";
  }
  override get c1979(): string {
    return "Soziale Medien";
  }
  override get c1981(): string {
    return "Stichwörter";
  }
  override get c1982(): string {
    return "Volumenstatistik";
  }
  override get c1983(): string {
    return "Beschwerden";
  }
  /**
   * A whole warning sentence rather than a label: it says that no valid regulatory details exist
   * and asks the reader to mind the risk. It needs room to wrap where neighbouring entries are one
   * or two words.
   */
  override get c1985(): string {
    return "Keine gültigen Regulierungsangaben – bitte beachten Sie das Risiko!";
  }
  /**
   * Describes a state, "followed", not the action of following. The same word is returned by
   * c6715, so a wording change meant for both has to be made in both places.
   */
  override get c2001(): string {
    return "Gefolgt";
  }
  override get c2007(): string {
    return "Website";
  }
  override get c2011(): string {
    return "Einfluss";
  }
  override get c2025(): string {
    return "Aktueller Status";
  }
  override get c2046(): string {
    return "Sonstige";
  }
  override get c2157(): string {
    return "Mehr";
  }
  override get c2159(): string {
    return "Funktion";
  }
  override get c2178(): string {
    return "Hinzufügen";
  }
  /**
   * c9783 quotes this exact wording when it tells the user which button to tap. If this label
   * changes, that sentence must change with it, or it will point at a button that cannot be found
   * under that name.
   */
  override get c2186(): string {
    return "Zustimmen und fortfahren";
  }
  override get c2193(): string {
    return "Zum Beenden erneut drücken";
  }
  override get c2199(): string {
    return "Sie haben bereits die neueste Version";
  }
  override get c2205(): string {
    return "Wird geladen";
  }
  override get c2224(): string {
    return "Offizielle Website";
  }
  override get c2256(): string {
    return "Region ändern";
  }
  override get c2258(): string {
    return "Keine Daten";
  }
  override get c2263(): string {
    return "Anmeldung erfolgreich";
  }
  override get c2269(): string {
    return "Überspringen";
  }
  override get c2280(): string {
    return "Drittanbieterkonto verknüpfen";
  }
  override get c2281(): string {
    return "Verknüpfung aufheben";
  }
  /**
   * One letter separates this state, "linked", from the action "Verknüpfen" in c13929. Swapping
   * the two would show a finished link as something still to be done.
   */
  override get c2289(): string {
    return "Verknüpft";
  }
  override get c2319(): string {
    return "Neue Version verfügbar";
  }
  override get c2328(): string {
    return "Sofort aktualisieren";
  }
  override get c2336(): string {
    return "Kontaktieren Sie uns";
  }
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Aus Galerie auswählen";
  }
  override get c2352(): string {
    return "Chinesisch (vereinfacht)";
  }
  override get c2355(): string {
    return "Weltweit";
  }
  override get c2368(): string {
    return "Sprache auswählen";
  }
  override get c2370(): string {
    return "Über uns";
  }
  override get c2372(): string {
    return "Aktuelle Version";
  }
  override get c2376(): string {
    return "Passwort zurücksetzen";
  }
  override get c2378(): string {
    return "Anzeigename";
  }
  override get c2382(): string {
    return "E-Mail-Adresse";
  }
  override get c2384(): string {
    return "Einstellungen";
  }
  override get c2390(): string {
    return "Verifiziert";
  }
  /**
   * Returns the same word as c2410. The two keys are independent literals, so editing one leaves
   * the other as it was.
   */
  override get c2391(): string {
    return "Anmelden";
  }
  override get c2392(): string {
    return "Vorheriges Volumen";
  }
  override get c2394(): string {
    return "Scan erfolgreich";
  }
  override get c2396(): string {
    return "Geschlecht";
  }
  override get c2400(): string {
    return "Code erneut scannen, um sich anzumelden";
  }
  override get c2401(): string {
    return "Referenzwert";
  }
  override get c2408(): string {
    return "Passwort vergessen";
  }
  override get c2410(): string {
    return "Anmelden";
  }
  override get c2414(): string {
    return "Start";
  }
  override get c2415(): string {
    return "Telefonnummer";
  }
  /**
   * The bare title of the privacy policy. c5850 returns the same word wrapped in 《》, so choose by
   * whether the surrounding text needs the marks.
   */
  override get c2420(): string {
    return "Datenschutzerklärung";
  }
  override get c2422(): string {
    return "Direkt";
  }
  override get c2427(): string {
    return "Zu Fiatwährung wechseln";
  }
  override get c2428(): string {
    return "Profil";
  }
  override get c2446(): string {
    return "Abbrechen";
  }
  override get c2453(): string {
    return "Weiter";
  }
  override get c2473(): string {
    return "Foto aufnehmen";
  }
  /**
   * This is the family name and c2490 is the given name. The order matters in forms that place the
   * two side by side; c6877 repeats the family name label under a separate key.
   */
  override get c2487(): string {
    return "Nachname";
  }
  override get c2490(): string {
    return "Vorname";
  }
  override get c2554(): string {
    return "Für Sie";
  }
  override get c2560(): string {
    return "Verknüpfung fehlgeschlagen";
  }
  override get c2574(): string {
    return "Erfolgreich verknüpft";
  }
  override get c2590(): string {
    return "Land/Region auswählen";
  }
  override get c2594(): string {
    return "Bitte E-Mail-Adresse eingeben";
  }
  override get c2635(): string {
    return "Absenden";
  }
  override get c2662(): string {
    return "Mehr anzeigen";
  }
  override get c2681(): string {
    return "Suchverlauf";
  }
  override get c2724(): string {
    return "Momente";
  }
  override get c2755(): string {
    return "OK";
  }
  override get c2759(): string {
    return "Bestätigungscode erneut senden";
  }
  /**
   * A currency pair code reads the same in German, so the value is not translated. Translating or
   * reordering it would name a different quotation, since USD/EUR is the inverse rate.
   */
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Speichern";
  }
  override get c2793(): string {
    return "Netzwerkproblem";
  }
  override get c2798(): string {
    return "Erfolgreich geändert";
  }
  override get c2816(): string {
    return "Hinweis";
  }
  override get c2827(): string {
    return "Neu laden";
  }
  override get c5225(): string {
    return "Bitte neuen Anzeigenamen eingeben";
  }
  override get c5282(): string {
    return "Tabelle";
  }
  override get c5348(): string {
    return "Gold";
  }
  /**
   * Names the cause and tells the user to check the connection. The shorter network entries, c2793
   * and c10092, only name the problem, and c33798 asks the user to try again later.
   */
  override get c5515(): string {
    return "Keine Verbindung zum Netzwerk. Bitte prüfen Sie Ihre Internetverbindung.";
  }
  override get c5520(): string {
    return "Bestätigen";
  }
  override get c5544(): string {
    return "Sprache";
  }
  override get c5553(): string {
    return "Weiblich";
  }
  override get c5564(): string {
    return "Männlich";
  }
  override get c5569(): string {
    return "Land/Region";
  }
  override get c5574(): string {
    return "Bestätigungscode eingeben";
  }
  override get c5597(): string {
    return "Abmelden";
  }
  /**
   * The 《》 marks are part of the returned string. A caller that adds its own quotation marks would
   * end up with two pairs, and one that compares this with c2420 will not get a match.
   */
  override get c5850(): string {
    return "《Datenschutzerklärung》";
  }
  override get c5875(): string {
    return "Spread";
  }
  override get c5917(): string {
    return "Spread der Hauptwährungspaare";
  }
  override get c6036(): string {
    return "Broker";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Link kopieren";
  }
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Kennziffer";
  }
  override get c6444(): string {
    return "Neues Passwort festlegen";
  }
  override get c6494(): string {
    return "Zurück";
  }
  override get c6525(): string {
    return "Passwort";
  }
  /**
   * Reports that two password entries differ. c11707 covers the same situation but names the
   * password and its confirmation explicitly, so the two can be told apart by how much context the
   * screen gives.
   */
  override get c6528(): string {
    return "Die Passwörter stimmen nicht überein";
  }
  override get c6645(): string {
    return "Swapsätze";
  }
  override get c6690(): string {
    return "Probleme beim Aktualisieren?";
  }
  override get c6710(): string {
    return "Bestätigungscode falsch";
  }
  override get c6715(): string {
    return "Gefolgt";
  }
  override get c6873(): string {
    return "Kostenlos beantragen";
  }
  override get c6877(): string {
    return "Nachname";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  override get c7334(): string {
    return "Systemstandard";
  }
  override get c8879(): string {
    return "Telefon verknüpfen";
  }
  override get c9065(): string {
    return "Adresse";
  }
  override get c9080(): string {
    return "Profileinstellungen";
  }
  override get c9081(): string {
    return "Kontosicherheit";
  }
  override get c9084(): string {
    return "Über";
  }
  override get c9087(): string {
    return "Tippen, um das Profilbild zu ändern";
  }
  /**
   * c9771 returns the identical plural for executives. Both keys have to be edited when the term
   * changes, and the compound labels such as c9828, c29136 and c29325 use it too.
   */
  override get c9769(): string {
    return "Führungskräfte";
  }
  override get c9771(): string {
    return "Führungskräfte";
  }
  /**
   * Starts a run of country names. They are not interchangeable with the language names from
   * c19831 onwards: c9775 gives "Deutschland" for the country, while c19833 gives "Deutsch" for
   * the language.
   */
  override get c9772(): string {
    return "USA";
  }
  override get c9773(): string {
    return "Japan";
  }
  override get c9774(): string {
    return "Großbritannien";
  }
  override get c9775(): string {
    return "Deutschland";
  }
  override get c9776(): string {
    return "Frankreich";
  }
  /**
   * The same word comes back from c9780 and c9973. German uses one form for singular and plural
   * here, so the text alone does not show whether one company or many are meant.
   */
  override get c9777(): string {
    return "Unternehmen";
  }
  override get c9780(): string {
    return "Unternehmen";
  }
  /**
   * Both arguments are placed inside German quotation marks, a1 first and a2 second, so callers
   * pass bare titles. With "A" and "B" the text opens: Bitte tippen Sie auf „A“ und „B“. The third
   * quoted phrase is fixed and has to equal the label from c2186.
   */
  override c9783(a1: string, a2: string): string {
    return `Bitte tippen Sie auf „${a1}“ und „${a2}“, lesen Sie beide sorgfältig durch und stimmen Sie ihnen zu, bevor Sie die App nutzen. Wenn Sie allen oben genannten Bedingungen zustimmen, tippen Sie auf „Zustimmen und fortfahren“, um unseren Dienst zu nutzen.`;
  }
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Mobilnummer verknüpfen";
  }
  override get c9807(): string {
    return "Cache leeren";
  }
  /**
   * The question asks whether to sign out, so the affirmative answer signs the user out and the
   * negative one keeps the session. The buttons next to it must be wired in that sense.
   */
  override get c9812(): string {
    return "Möchten Sie sich wirklich abmelden?";
  }
  override get c9817(): string {
    return "Nutzungsvereinbarung";
  }
  override get c9818(): string {
    return "Datenschutzvereinbarung";
  }
  override get c9826(): string {
    return "Basisinformationen";
  }
  override get c9827(): string {
    return "Startdatum";
  }
  override get c9828(): string {
    return "Weitere Führungskräfte";
  }
  /**
   * One of several number labels that are easily confused. This is the register number, c9844 is
   * the company number, c9848 the original register number and c9863 the register number in the
   * home jurisdiction.
   */
  override get c9834(): string {
    return "Registernummer";
  }
  override get c9835(): string {
    return "Rechtsraum";
  }
  override get c9836(): string {
    return "Firmenname";
  }
  /**
   * The normalised form of a name, distinct from the plain company name in c9836 and from the
   * current alternative name in c9845. Former names and alternative names have separate plural
   * labels in c9849 and c9850.
   */
  override get c9837(): string {
    return "Normalisierter Name";
  }
  override get c9838(): string {
    return "Rechtsform";
  }
  override get c9839(): string {
    return "Gemeinnützig";
  }
  /**
   * Date of foundation; the date of dissolution follows in c9842. c9827 and c9897 are the neutral
   * start and end date labels and do not speak of a company being founded or dissolved.
   */
  override get c9841(): string {
    return "Gründungsdatum";
  }
  override get c9842(): string {
    return "Auflösungsdatum";
  }
  override get c9843(): string {
    return "Zweigniederlassung";
  }
  override get c9844(): string {
    return "Unternehmensnummer";
  }
  override get c9845(): string {
    return "Aktueller alternativer Firmenname";
  }
  override get c9846(): string {
    return "Sprache des aktuellen alternativen Firmennamens";
  }
  override get c9847(): string {
    return "Herkunftsrechtsraum";
  }
  override get c9848(): string {
    return "Ursprüngliche Registernummer";
  }
  override get c9849(): string {
    return "Frühere Namen";
  }
  override get c9850(): string {
    return "Alternative Namen";
  }
  override get c9851(): string {
    return "Für Werbezwecke gesperrt";
  }
  override get c9852(): string {
    return "Inaktiv";
  }
  /**
   * Two filings with two dates each are labelled here. This one is the due date of the next annual
   * accounts and c9855 the reference date of the last ones; c9856 and c9857 are the same pair for
   * the annual return. Mixing them would label a deadline as a past date.
   */
  override get c9853(): string {
    return "Nächster Jahresabschluss fällig";
  }
  override get c9854(): string {
    return "Bilanzstichtag";
  }
  override get c9855(): string {
    return "Stichtag des letzten Jahresabschlusses";
  }
  override get c9856(): string {
    return "Nächste Jahresmeldung fällig";
  }
  override get c9857(): string {
    return "Stichtag der letzten Jahresmeldung";
  }
  /**
   * States that liquidation has happened, whereas c9859 refers to earlier insolvency proceedings.
   * They are separate facts, so one does not stand in for the other.
   */
  override get c9858(): string {
    return "Liquidiert";
  }
  override get c9859(): string {
    return "Frühere Insolvenzverfahren";
  }
  override get c9860(): string {
    return "Eingetragene Sicherheiten";
  }
  override get c9861(): string {
    return "Postleitzahl";
  }
  /**
   * Labels the identifier of the home jurisdiction, not its name, which is c9847, and not the
   * company's number there, which is c9863.
   */
  override get c9862(): string {
    return "Kennung des Herkunftsrechtsraums";
  }
  override get c9863(): string {
    return "Registernummer im Herkunftsrechtsraum";
  }
  override get c9864(): string {
    return "Angaben zu Führungskräften";
  }
  override get c9865(): string {
    return "Finanzübersicht";
  }
  override get c9866(): string {
    return "Umlaufvermögen";
  }
  override get c9867(): string {
    return "Bankguthaben";
  }
  override get c9868(): string {
    return "Kurzfristige Verbindlichkeiten";
  }
  override get c9869(): string {
    return "Niederlassungen";
  }
  override get c9875(): string {
    return "Aktienkürzel";
  }
  /**
   * Valuation at the stock market launch. The next entry, c9877, is the money raised by that
   * launch, so the two amounts must not share a label; c9878 is its date.
   */
  override get c9876(): string {
    return "Bewertung beim Börsengang";
  }
  override get c9877(): string {
    return "Emissionserlös beim Börsengang";
  }
  override get c9878(): string {
    return "Datum des Börsengangs";
  }
  override get c9879(): string {
    return "Aktienkurs";
  }
  override get c9883(): string {
    return "Beteiligungen";
  }
  override get c9897(): string {
    return "Enddatum";
  }
  override get c9898(): string {
    return "Staatsangehörigkeit";
  }
  override get c9899(): string {
    return "Status";
  }
  override get c9900(): string {
    return "Beruf";
  }
  /**
   * Opens a set of tab-sized names: "popular" first, then six parts of the world from c9906 to
   * c9911. c19846 holds the separate text for all regions.
   */
  override get c9905(): string {
    return "Beliebt";
  }
  override get c9906(): string {
    return "Asien";
  }
  override get c9907(): string {
    return "Europa";
  }
  override get c9908(): string {
    return "Ozeanien";
  }
  override get c9909(): string {
    return "Nordamerika";
  }
  override get c9910(): string {
    return "Südamerika";
  }
  override get c9911(): string {
    return "Afrika";
  }
  /**
   * Confirms that following has ended, the counterpart of c14125, which confirms that it has
   * begun. Both are results to show after the action and not button labels.
   */
  override get c9918(): string {
    return "Folgen beendet";
  }
  override get c9925(): string {
    return "Branchenklassifikation";
  }
  override get c9927(): string {
    return "Klassifikationssystem";
  }
  /**
   * The inner quotes are the German pair „ and “, which are different characters from the ASCII
   * quote that delimits the literal. They need no escaping, but typing a straight quote in their
   * place would end the string early.
   */
  override get c9942(): string {
    return "Ich nutze Arvelon – die „App für weltweite Unternehmensauskünfte“";
  }
  /**
   * The trailing ellipsis, with the space before it, is part of the string and marks an open list.
   * A view that shortens long text with its own ellipsis could show two.
   */
  override get c9943(): string {
    return "Unternehmen weltweit: Abfrage von Basisinformationen und Aufsichtslizenzen, Bonitätsbewertung und weitere Dienste …";
  }
  override get c9957(): string {
    return "Handelsbedingungen";
  }
  override get c9972(): string {
    return "Krypto";
  }
  override get c9973(): string {
    return "Unternehmen";
  }
  /**
   * The name of the data provider occurs twice, once as the source and once as the app that opens
   * after the tap. Both must change together. c10624 is the same sentence for another provider.
   */
  override get c9980(): string {
    return "Die Plattformdaten werden von Castrel bereitgestellt. Tippen Sie zum Anzeigen; Sie werden zur Castrel-App weitergeleitet.";
  }
  /**
   * A disclaimer that says the data is for information only and is not investment advice. It
   * contains the app name twice; c54764 carries nearly the same text under a different app name,
   * so a change in meaning belongs in both.
   */
  override get c9981(): string {
    return "Arvelon zeigt nur öffentliche Daten der Plattform an. Alle angezeigten Daten dienen nur zur Information und stellen keine Anlageberatung durch Arvelon dar. Investitionen sind mit Risiken verbunden.";
  }
  override get c9982(): string {
    return "Arvelon gibt Ihre privaten Daten nicht an andere Plattformen weiter";
  }
  override get c9983(): string {
    return "Wichtiger Hinweis";
  }
  override get c9988(): string {
    return "Regulierung";
  }
  override get c9989(): string {
    return "Geschäft";
  }
  override get c9990(): string {
    return "Risikokontrolle";
  }
  override get c10092(): string {
    return "Netzwerkfehler";
  }
  override get c10230(): string {
    return "Französisch";
  }
  override get c10254(): string {
    return "Willkommen bei Arvelon!";
  }
  override get c10255(): string {
    return "Anmelden/Registrieren";
  }
  override get c10401(): string {
    return "Umfangreiche Daten";
  }
  override get c10402(): string {
    return "Direkt von der Quelle";
  }
  override get c10403(): string {
    return "Daten juristischer Personen";
  }
  override get c10404(): string {
    return "Wir sind die weltweit größte offene Unternehmensdatenbank";
  }
  override get c10405(): string {
    return "Alle unsere Daten stammen aus wichtigen öffentlichen Quellen – wir kaufen keine Daten von Dritten";
  }
  override get c10406(): string {
    return "Daten höchster Qualität, laufend aktualisiert";
  }
  override get c10407(): string {
    return "Jetzt starten";
  }
  /**
   * States the password rule as text: 6 to 20 characters, no Chinese characters, no spaces.
   * Nothing is checked here, so the validation elsewhere has to agree with it, and so does the
   * hint in c38084, which repeats the range 6–20.
   */
  override get c10589(): string {
    return "Das Passwort muss 6 bis 20 Zeichen lang sein und darf keine chinesischen Schriftzeichen und keine Leerzeichen enthalten.";
  }
  override get c10591(): string {
    return "Bitte geben Sie den richtigen Bestätigungscode ein";
  }
  override get c10592(): string {
    return "Das Format der Telefonnummer ist falsch";
  }
  override get c10593(): string {
    return "Ungültiges E-Mail-Format";
  }
  /**
   * Differs from c9980 only in the provider name. Pick the entry that matches the app that will
   * actually be opened, because the text promises where the user is sent.
   */
  override get c10624(): string {
    return "Die Plattformdaten werden von Torvane bereitgestellt. Tippen Sie zum Anzeigen; Sie werden zur Torvane-App weitergeleitet.";
  }
  override get c11591(): string {
    return "Sperrliste";
  }
  override get c11675(): string {
    return "Basisverifizierung";
  }
  override get c11676(): string {
    return "Erweiterte Verifizierung";
  }
  override get c11677(): string {
    return "Wird geprüft";
  }
  override get c11678(): string {
    return "E-Mail-Adresse verknüpfen";
  }
  /**
   * Asks for the family name only, while c11694 asks for the name as a whole. They belong to
   * different input prompts.
   */
  override get c11693(): string {
    return "Nachnamen eingeben";
  }
  override get c11694(): string {
    return "Bitte geben Sie Ihren Namen ein.";
  }
  override get c11695(): string {
    return "Ausweisart";
  }
  override get c11696(): string {
    return "Ausweisnummer eingeben";
  }
  override get c11697(): string {
    return "Führerschein";
  }
  override get c11707(): string {
    return "Passwort und Passwortbestätigung stimmen nicht überein.";
  }
  /**
   * Refers to the basic verification by the name used in c11675 and adds the short form Lv.1,
   * which c11740 uses as well. Renaming the level means touching all three.
   */
  override get c11736(): string {
    return "Bitte stellen Sie zunächst sicher, dass Ihre Angaben der Basisverifizierung (Lv.1) mit Ihrem Ausweis übereinstimmen, da die Verifizierung sonst nicht bestanden wird.";
  }
  override get c11737(): string {
    return "Ausweisnummer";
  }
  override get c11738(): string {
    return "Verifizierung bestätigen";
  }
  /**
   * The sentence is deliberately open: it ends with "wählen Sie" and has no full stop. The caller
   * has to place the option to choose directly after it, with its own spacing, since no trailing
   * space is included.
   */
  override get c11739(): string {
    return "Wenn Sie Fragen zu den Angaben haben, wählen Sie";
  }
  override get c11740(): string {
    return "Lv.1 erneut verifizieren";
  }
  override get c11741(): string {
    return "Bitte laden Sie die Vorderseite Ihres gültigen Ausweises hoch.";
  }
  override get c11743(): string {
    return "Achten Sie darauf, dass das Foto scharf und nah genug aufgenommen ist, damit es lesbar ist.";
  }
  /**
   * The three quoted phrases name what the user must supply. The closing mark “ is not an ASCII
   * quote, so it does not end the literal.
   */
  override get c11744(): string {
    return "Bitte geben Sie „Name“, „Name der Börse“ und „Antragsdatum“ an";
  }
  /**
   * Gives the file format and size rule in one sentence. The 10 MB figure also appears in c17553,
   * which is the message for a picture over the limit; both are plain text and must match whatever
   * limit the upload applies.
   */
  override get c11745(): string {
    return "Das Bild muss im Format JPG/PNG vorliegen und kleiner als 10 MB sein";
  }
  override get c11746(): string {
    return "Erfolgreich hochgeladen";
  }
  override get c11792(): string {
    return "Mobilnummer";
  }
  override get c13927(): string {
    return "Schnellanmeldung";
  }
  override get c13929(): string {
    return "Verknüpfen";
  }
  override get c13955(): string {
    return "Anderes Bild";
  }
  /**
   * Ends in "gesendet an", so the phone number or e-mail address has to follow. There is no
   * trailing space, so joining "x" directly would give "anx".
   */
  override get c13971(): string {
    return "Der Bestätigungscode wurde gesendet an";
  }
  override get c13980(): string {
    return "Telefonnummer verknüpfen";
  }
  override get c13981(): string {
    return "Drittanbieterkonto verknüpfen";
  }
  override get c14096(): string {
    return "Die Identitätsverifizierung ist bereits abgeschlossen";
  }
  override get c14098(): string {
    return "Identitätsverifizierung fehlgeschlagen. Bitte geben Sie einen gültigen Namen und eine gültige Ausweisnummer ein";
  }
  override get c14100(): string {
    return "Diese Identitätsdaten wurden bereits von einem anderen Konto verifiziert. Bitte verwenden Sie andere Angaben";
  }
  override get c14101(): string {
    return "Tageslimit überschritten, bitte versuchen Sie es morgen erneut";
  }
  /**
   * Mentions both the code and the e-mail, so it suits either way of verifying. c14122 asks only
   * for the e-mail to be sent again and c14123 only for a new code.
   */
  override get c14104(): string {
    return "Verifizierung fehlgeschlagen. Bitte fordern Sie den Bestätigungscode oder die E-Mail erneut an";
  }
  override get c14105(): string {
    return "Telefonnummer des Benutzers ist falsch";
  }
  override get c14106(): string {
    return "Diese E-Mail-Adresse existiert nicht";
  }
  /**
   * Says that the new number may not equal the old one. c14130 is the same rule for e-mail
   * addresses.
   */
  override get c14107(): string {
    return "Die neue Telefonnummer darf nicht mit der bisherigen übereinstimmen";
  }
  override get c14108(): string {
    return "Bitte versuchen Sie es später erneut";
  }
  override get c14109(): string {
    return "Serverfehler. Bitte versuchen Sie es später erneut!";
  }
  override get c14110(): string {
    return "Die Bestätigung per E-Mail steht noch aus";
  }
  override get c14111(): string {
    return "Erfolgreich verifiziert";
  }
  override get c14112(): string {
    return "Registrierung fehlgeschlagen, bitte wenden Sie sich an den Kundenservice";
  }
  /**
   * Three password errors differ in what they reveal: this one blames the password alone, c14115
   * the previous password during a change, and c14128 leaves open whether the user name or the
   * password was wrong.
   */
  override get c14113(): string {
    return "Falsches Passwort";
  }
  override get c14114(): string {
    return "Falsche Mobilnummer oder E-Mail-Adresse";
  }
  override get c14115(): string {
    return "Das bisherige Passwort ist falsch";
  }
  override get c14116(): string {
    return "E-Mail-Adresse ist falsch";
  }
  /**
   * Covers phone and e-mail in one message for an account that is not registered. c38105 says the
   * same for e-mail only, and c14118 says that a phone number does not exist.
   */
  override get c14117(): string {
    return "Telefonnummer/E-Mail-Adresse nicht registriert";
  }
  override get c14118(): string {
    return "Diese Telefonnummer existiert nicht";
  }
  override get c14120(): string {
    return "Kein Bestätigungscode erhalten";
  }
  override get c14121(): string {
    return "Dieses Drittanbieterkonto ist bereits verknüpft";
  }
  override get c14122(): string {
    return "Bitte senden Sie die E-Mail erneut";
  }
  override get c14123(): string {
    return "Bitte fordern Sie den Bestätigungscode erneut an";
  }
  override get c14124(): string {
    return "Diese Telefonnummer ist bereits registriert";
  }
  override get c14125(): string {
    return "Erfolgreich gefolgt";
  }
  override get c14126(): string {
    return "Diese E-Mail-Adresse ist bereits registriert";
  }
  override get c14127(): string {
    return "Dieser Anzeigename ist bereits vergeben";
  }
  override get c14128(): string {
    return "Benutzername oder Passwort falsch";
  }
  /**
   * Has no subject, just "does not exist", so it makes sense only where the screen already shows
   * what was looked for.
   */
  override get c14129(): string {
    return "Existiert nicht";
  }
  override get c14130(): string {
    return "Die neue E-Mail-Adresse darf nicht mit der bisherigen übereinstimmen";
  }
  override get c14131(): string {
    return "Benutzer gesperrt";
  }
  override get c14220(): string {
    return "Ablehnen";
  }
  override get c14232(): string {
    return "E-Mail-Bestätigungscode eingeben";
  }
  override get c14244(): string {
    return "Wechseln";
  }
  override get c14659(): string {
    return "Telefonnummer ändern";
  }
  override get c14716(): string {
    return "Weniger anzeigen";
  }
  /**
   * The title asks whether to delete the account. c16493 is the answer that keeps it and c20411
   * the one that confirms deletion, so the destructive choice must be bound to the latter.
   */
  override get c16491(): string {
    return "Konto löschen?";
  }
  override get c16493(): string {
    return "Konto behalten";
  }
  override get c16495(): string {
    return "Erfolgreich gelöscht";
  }
  override get c16816(): string {
    return "Zurücksetzen";
  }
  override get c17263(): string {
    return "Identität verifizieren";
  }
  override get c17266(): string {
    return "Nach Abschluss der Identitätsverifizierung erhalten Sie folgende Berechtigungen";
  }
  override get c17267(): string {
    return "Prüfung fehlgeschlagen";
  }
  /**
   * An ordinary method although it takes no arguments, so it must be called with parentheses.
   * Reading it like the getters around it would hand back the function itself instead of the text.
   */
  override c17553(): string {
    return "Das hochgeladene Bild darf nicht größer als 10 MB sein";
  }
  override get c19251(): string {
    return "Personalausweis";
  }
  override get c19298(): string {
    return "Reisepass";
  }
  override get c19831(): string {
    return "Englisch";
  }
  override get c19832(): string {
    return "Arabisch";
  }
  override get c19833(): string {
    return "Deutsch";
  }
  override get c19834(): string {
    return "Spanisch";
  }
  override get c19835(): string {
    return "Filipino";
  }
  override get c19837(): string {
    return "Hindi (Indien)";
  }
  override get c19838(): string {
    return "Indonesisch";
  }
  override get c19839(): string {
    return "Italienisch";
  }
  override get c19840(): string {
    return "Japanisch";
  }
  override get c19841(): string {
    return "Koreanisch";
  }
  override get c19842(): string {
    return "Portugiesisch";
  }
  override get c19843(): string {
    return "Russisch";
  }
  override get c19844(): string {
    return "Thailändisch";
  }
  override get c19845(): string {
    return "Vietnamesisch";
  }
  override get c19846(): string {
    return "Alle Regionen";
  }
  override get c19863(): string {
    return "Liquidität";
  }
  override get c19866(): string {
    return "Eigenkapitalquote";
  }
  override get c19886(): string {
    return "E-Mail";
  }
  /**
   * An unfinished sentence, "by continuing you accept", meant to be followed by the names of the
   * documents. The caller supplies those and the space before them.
   */
  override get c19887(): string {
    return "Wenn Sie fortfahren, akzeptieren Sie";
  }
  override get c20129(): string {
    return "Passwort erstellen";
  }
  override get c20146(): string {
    return "Funktionen";
  }
  override get c20411(): string {
    return "Löschen bestätigen";
  }
  /**
   * Warns that all data in the account is removed and then asks for confirmation. A yes means
   * delete, so this text should come before the deletion is triggered.
   */
  override get c20546(): string {
    return "Nach dem Löschen des Kontos werden alle Daten in Ihrem Konto entfernt. Möchten Sie das Konto wirklich löschen?";
  }
  override get c21235(): string {
    return "Bitte bestätigen Sie zur Sicherheit Ihres Kontos Ihre E-Mail-Adresse";
  }
  override get c21362(): string {
    return "Das Passwort ist zu einfach. Bitte geben Sie ein anderes ein.";
  }
  override get c21660(): string {
    return "Die Dokumente werden geprüft. Bitte haben Sie einen Moment Geduld.";
  }
  /**
   * a1 ends the phrase, so "Google" gives "Weiter mit Google". An empty string would leave a
   * dangling trailing space.
   */
  override c22164(a1: string): string {
    return `Weiter mit ${a1}`;
  }
  override get c22228(): string {
    return "Chinesisch (traditionell)";
  }
  override get c23567(): string {
    return "Informationen";
  }
  /**
   * Adds the colon and the space itself: "2.1.0" gives "Aktuelle Version: 2.1.0". c2372 is the
   * same label without a value, so combining it with this one would repeat the words.
   */
  override c24803(a1: string): string {
    return `Aktuelle Version: ${a1}`;
  }
  override get c24809(): string {
    return "Alle Sprachen";
  }
  override get c24810(): string {
    return "Bevorzugte Sprache";
  }
  override get c24811(): string {
    return "Bevorzugte Sprache festlegen";
  }
  override get c24812(): string {
    return "Wählen Sie Ihre bevorzugte Sprache für einen besser auf Sie zugeschnittenen Service";
  }
  /**
   * The language of the interface, as opposed to the preferred language in c24810, which c24815
   * ties to the data shown. Keep the two settings apart when wiring the screens.
   */
  override get c24814(): string {
    return "App-Sprache";
  }
  override get c24815(): string {
    return "In Ihrer bevorzugten Sprache sehen Sie mehr auf Sie zugeschnittene Daten";
  }
  override get c24817(): string {
    return "Nach Standort";
  }
  override get c24818(): string {
    return "Land auswählen";
  }
  /**
   * Needs a call with parentheses despite having no parameters. The limit of 5 is written into the
   * sentence, so it does not follow a changed limit in the code that enforces it.
   */
  override c24827(): string {
    return "Sie können bis zu 5 Sprachen hinzufügen";
  }
  override get c24884(): string {
    return "Region suchen …";
  }
  /**
   * German puts the verb last, so a1 sits in the middle: "X" gives "Bei X anmelden". That is why
   * the name is an argument and cannot simply be appended to a fixed prefix.
   */
  override c26248(a1: string): string {
    return `Bei ${a1} anmelden`;
  }
  override get c28303(): string {
    return "Los";
  }
  override get c29135(): string {
    return "Gefragte Unternehmen";
  }
  override get c29136(): string {
    return "Gefragte Führungskräfte";
  }
  override get c29137(): string {
    return "Unternehmen suchen";
  }
  override get c29138(): string {
    return "Führungskraft suchen";
  }
  /**
   * The leading space belongs to the value, so that it can be joined straight onto something
   * before it: "12" plus this text gives "12 Unternehmen". Trimming it would run the two together.
   * Call it with parentheses, as it is not a getter.
   */
  override c29139(): string {
    return " Unternehmen";
  }
  /**
   * Built like c29139, with the same leading space and the same need for a call; only the noun
   * differs.
   */
  override c29140(): string {
    return " Führungskräfte";
  }
  override get c29159(): string {
    return "Details zur Führungskraft";
  }
  override get c29161(): string {
    return "Geschäftsanschrift";
  }
  override get c29318(): string {
    return "Unternehmensprofil";
  }
  override get c29323(): string {
    return "Über Arvelon";
  }
  override get c29324(): string {
    return "Gefolgte Unternehmen";
  }
  override get c29325(): string {
    return "Gefolgte Führungskräfte";
  }
  override get c29326(): string {
    return "Netzwerkproblem. Tippen Sie, um neu zu laden.";
  }
  override get c29329(): string {
    return "Jetzt aktualisieren";
  }
  /**
   * Combines cancelling with closing, unlike the plain "Abbrechen" in c2446. It should be used
   * only where declining also ends the app or the flow.
   */
  override get c29330(): string {
    return "Abbrechen und beenden";
  }
  /**
   * Shown while the cache is being cleared. c9807 is the command that starts it, and c29333 simply
   * says "deleted".
   */
  override get c29332(): string {
    return "Cache wird geleert";
  }
  override get c29333(): string {
    return "Gelöscht";
  }
  override get c29334(): string {
    return "Hinweis zur Datenschutzerklärung von Arvelon";
  }
  /**
   * a1 opens the text and the noun is fixed: "500" gives "500 Führungskräfte durchsuchen". Since
   * a1 is a string, digit grouping has to be done by the caller. c29416 works the same way for
   * companies.
   */
  override c29415(a1: string): string {
    return `${a1} Führungskräfte durchsuchen`;
  }
  override c29416(a1: string): string {
    return `${a1} Unternehmen durchsuchen`;
  }
  override get c29458(): string {
    return "Autorisieren und anmelden";
  }
  override get c29653(): string {
    return "Anmeldung abgebrochen";
  }
  override get c29684(): string {
    return "Zur Anmeldung autorisieren";
  }
  /**
   * A noun phrase without a verb, listing profile picture, display name, region and gender held at
   * a1. It reads as an item under a heading such as a list of requested data, not as a message of
   * its own.
   */
  override c29748(a1: string): string {
    return `Ihr Profilbild, Anzeigename, Region und Geschlecht bei ${a1}`;
  }
  /**
   * a1 is the service whose sign-in failed and a2 the app to install or update. They are separate
   * arguments even when the same name is passed for both, so "X", "X" names it in both sentences.
   */
  override c29841(a1: string, a2: string): string {
    return `Anmeldung über ${a1} fehlgeschlagen. Bitte installieren oder aktualisieren Sie ${a2}.`;
  }
  override get c33042(): string {
    return "Per Scan anmelden";
  }
  override get c33662(): string {
    return "Berechtigung erforderlich";
  }
  /**
   * Explains why uploading is blocked and asks for the storage permission. c33662 is the short
   * title that says a permission is needed.
   */
  override get c33663(): string {
    return "Die Speicherberechtigung wurde nicht erteilt, daher können keine Bilder hochgeladen werden. Bitte erteilen Sie die Berechtigung.";
  }
  override get c33773(): string {
    return "Passwort eingeben";
  }
  override get c33798(): string {
    return "Netzwerkfehler, bitte versuchen Sie es später erneut";
  }
  override get c35654(): string {
    return "Vorgang fehlgeschlagen, bitte versuchen Sie es später erneut!";
  }
  override get c35655(): string {
    return "Anmeldung fehlgeschlagen";
  }
  override get c35787(): string {
    return "Zum Anmelden scannen";
  }
  override get c38079(): string {
    return "E-Mail/Konto-ID";
  }
  override get c38080(): string {
    return "E-Mail/Konto-ID eingeben";
  }
  override get c38081(): string {
    return "Ungültiges Telefonnummernformat";
  }
  override get c38082(): string {
    return "Die E-Mail-Adresse ist ungültig, bitte versuchen Sie es erneut";
  }
  override get c38083(): string {
    return "Konto auswählen";
  }
  /**
   * A method without parameters, so it needs parentheses. The range 6–20 is fixed text and has to
   * stay equal to the one in c10589.
   */
  override c38084(): string {
    return "Passwort eingeben (6–20 Zeichen)";
  }
  /**
   * Takes the remaining seconds as a string, so a countdown must convert its number first: "30"
   * gives "In 30 Sekunden erneut versuchen". The text does not tick by itself; a caller has to ask
   * for it again with each new value.
   */
  override c38085(a1: string): string {
    return `In ${a1} Sekunden erneut versuchen`;
  }
  override get c38086(): string {
    return "Sicherheitsprüfung";
  }
  /**
   * Tells new users that the first successful sign-in also completes registration, so no separate
   * registration step is announced.
   */
  override get c38087(): string {
    return "Mit der ersten erfolgreichen Anmeldung wird die Registrierung automatisch abgeschlossen.";
  }
  override get c38089(): string {
    return "Andere Methode verwenden";
  }
  override get c38090(): string {
    return "Anmeldung fehlgeschlagen, bitte scannen Sie den QR-Code, um sich anzumelden";
  }
  override get c38091(): string {
    return "Verknüpfen Sie zur Sicherheit Ihres Kontos bitte Ihre Mobilnummer";
  }
  override get c38092(): string {
    return "Passwort erneut eingeben";
  }
  override get c38093(): string {
    return "Keine E-Mail-Adresse verknüpft";
  }
  /**
   * Asks the user to link an e-mail address, which presumes none is linked yet. c21235 asks to
   * confirm one, so it fits the case where an address is already known.
   */
  override get c38094(): string {
    return "Verknüpfen Sie zur Sicherheit Ihres Kontos bitte Ihre E-Mail-Adresse";
  }
  override get c38095(): string {
    return "Ungültige E-Mail-Adresse, bitte versuchen Sie es erneut";
  }
  override get c38096(): string {
    return "Neue E-Mail-Adresse verknüpfen";
  }
  override get c38097(): string {
    return "Verknüpfte Telefonnummer ändern";
  }
  override get c38098(): string {
    return "Verknüpfte E-Mail-Adresse";
  }
  override get c38099(): string {
    return "Aktuell verknüpfte E-Mail-Adresse (für die Anmeldung nutzbar)";
  }
  override get c38100(): string {
    return "Verknüpfte E-Mail-Adresse ändern";
  }
  override get c38101(): string {
    return "Verknüpfte Mobilnummer";
  }
  /**
   * The order of arguments matters: a1 is the link to be removed, a2 the account that can no
   * longer be used and a3 the app it signed in to. With "X", "X", "Y" the user reads that the X
   * account will no longer sign in to Y.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `Möchten Sie die Verknüpfung mit ${a1} wirklich aufheben? Danach können Sie sich mit dem ${a2}-Konto nicht mehr bei ${a3} anmelden.`;
  }
  override get c38103(): string {
    return "Telefon/E-Mail/Konto";
  }
  override get c38105(): string {
    return "Diese E-Mail-Adresse ist nicht registriert";
  }
  override get c38106(): string {
    return "Anmeldung fehlgeschlagen, bitte melden Sie sich auf andere Weise an";
  }
  override get c39361(): string {
    return "Zuletzt verwendet";
  }
  override get c40033(): string {
    return "Teilen über";
  }
  /**
   * Repeats what the user typed as a1 and offers two ways on: enter it again or register. The
   * value goes in unchanged, so any masking or escaping for display is up to the caller.
   */
  override c40127(a1: string): string {
    return `Das Konto ${a1} existiert nicht. Bitte geben Sie es erneut ein oder registrieren Sie sich.`;
  }
  /**
   * Names the length rule of 2–25 characters and a few sample characters that are not allowed. The
   * brackets 〈〉 are the East Asian forms, not the ASCII signs < and >. The check itself has to be
   * kept in agreement elsewhere.
   */
  override get c40604(): string {
    return "Der Anzeigename muss 2–25 Zeichen lang sein und darf keine ungültigen Zeichen wie @〈〉/ enthalten";
  }
  override get c40612(): string {
    return "Anzeigename";
  }
  /**
   * The closing question is whether to save, not whether to leave. A yes therefore saves the
   * changes, while c40730 is the label for leaving, which the first sentence says loses them.
   */
  override get c40729(): string {
    return "Wenn Sie die Seite ohne Speichern verlassen, gehen Ihre Änderungen verloren. Änderungen speichern?";
  }
  override get c40730(): string {
    return "Verlassen";
  }
  override get c41482(): string {
    return "Ungültiger Anzeigename, bitte versuchen Sie es erneut";
  }
  override get c54756(): string {
    return "Hinweis zur Datenschutzerklärung von Quenlo";
  }
  /**
   * The long privacy text is fixed and the two arguments are only appended after the last
   * sentence, a1 then a2, with one space between them. Passing "A" and "B" ends the text with
   * "durch. A B". Empty strings leave the spaces in place, so the result would end in two blanks.
   */
  override c54757(a1: string, a2: string): string {
    return `Die Datenschutzerklärung dieser Website für Online-Dienste ist die Erklärung von Quenlo dazu, wie wir Ihre personenbezogenen Daten erheben, verwenden, speichern, weitergeben und schützen, wenn Sie unsere App und Dienste nutzen. Sie erläutert, welche Daten wir aus welchem Grund erheben, wie lange wir sie aufbewahren, welche Partner sie in unserem Auftrag verarbeiten dürfen und welche Rechte Sie haben, um Auskunft, Berichtigung oder Löschung zu verlangen oder Ihre Einwilligung zu widerrufen. Wir erheben nur die Daten, die die Dienste benötigen, und verkaufen Ihre personenbezogenen Daten an niemanden. Bitte lesen Sie sie sorgfältig durch. ${a1} ${a2}`;
  }
  /**
   * Same disclaimer as c9981 for a different app name, which occurs twice in the sentence. Choose
   * the entry by the app that is running, as nothing here selects between them.
   */
  override get c54764(): string {
    return "Quenlo zeigt nur öffentlich zugängliche Daten der Plattform an. Alle angezeigten Daten dienen nur zur Information und stellen keine Anlageberatung durch Quenlo dar. Investitionen sind mit Risiken verbunden.";
  }
  override get c54765(): string {
    return "Quenlo gibt Ihre privaten Daten nicht an andere Plattformen weiter";
  }

  /**
   * Says that the download failed and that trying again may help. c90441 is the other outcome, an
   * update that cannot be installed here, and offers no retry.
   */
  override get c90440(): string {
    return "Der Download ist fehlgeschlagen. Bitte versuchen Sie es erneut.";
  }

  override get c90441(): string {
    return "Dieses Update kann hier nicht installiert werden.";
  }
}
