/*
 * Supplies the Korean wording of the user interface as one class of string members, each reached
 * through a key such as c1945. Code can hold the object as an L and read a key from it, so the
 * language on screen follows from which subclass was put behind that type. Fixed wording sits in
 * getters, while wording with a variable part sits in methods that drop their string arguments
 * into a template literal. No state is kept and no call depends on an earlier one, so members can
 * be read in any order and as often as needed.
 */
import { L } from "./generated_l.ts";

/**
 * The override keyword makes the compiler reject a member that L does not have, so a key cannot be
 * renamed or added here on its own. The kind of member matters too: a getter is read as x.c1945, a
 * method is called as x.c17553(), and swapping one for the other breaks the match with L.
 * Translation work therefore stays inside the quotes and backticks, leaving keys, parameters and
 * their order alone.
 */
export class LKO extends L {
  override get c1945(): string {
    return "연락처";
  }

  override get c1950(): string {
    return "소프트웨어";
  }

  override get c1956(): string {
    return "현장 조사";
  }

  override get c1963(): string {
    return "관계사";
  }

  override get c1965(): string {
    return "시장";
  }

  override get c1970(): string {
    return "검색";
  }

  override get c1975(): string {
    return "라이선스";
  }

  override get c1976(): string {
    return "열람 기록";
  }

  override get c1977(): string {
    return "개요";
  }

  override get c1979(): string {
    return "소셜 미디어";
  }

  override get c1981(): string {
    return "키워드";
  }

  override get c1982(): string {
    return "거래량 통계";
  }

  override get c1983(): string {
    return "피해 제보";
  }

  override get c1985(): string {
    return "유효한 규제 정보가 없습니다. 위험에 유의하세요!";
  }

  /**
   * Names the action of following. The finished state has its own wording in c6715 (팔로우 완료), and
   * LPT uses one word for both keys, so the two have to remain separate members even where a
   * language makes them equal.
   */
  override get c2001(): string {
    return "팔로우";
  }

  override get c2007(): string {
    return "웹사이트";
  }

  override get c2011(): string {
    return "영향력";
  }

  override get c2025(): string {
    return "현재 상태";
  }

  override get c2046(): string {
    return "기타";
  }

  override get c2157(): string {
    return "더보기";
  }

  override get c2159(): string {
    return "직위";
  }

  override get c2178(): string {
    return "추가";
  }

  /**
   * This wording is quoted letter for letter inside c9783, which tells the user to press it. The
   * quote there is plain text and does not read this getter, so a change here has to be repeated
   * in that sentence.
   */
  override get c2186(): string {
    return "동의하고 계속";
  }

  /**
   * Announces that one more press will exit. The text names no time limit, so the period in which
   * the second press counts can change without touching this string.
   */
  override get c2193(): string {
    return "한 번 더 누르면 종료됩니다";
  }

  override get c2199(): string {
    return "최신 버전입니다";
  }

  override get c2205(): string {
    return "로딩 중";
  }

  override get c2224(): string {
    return "공식 웹사이트";
  }

  override get c2256(): string {
    return "지역 변경";
  }

  override get c2258(): string {
    return "데이터가 없습니다";
  }

  override get c2263(): string {
    return "로그인되었습니다";
  }

  override get c2269(): string {
    return "건너뛰기";
  }

  /**
   * The linking texts share the stem 연동: the action here, its reverse in c2281, the linked state
   * in c2289, and the outcomes in c2560 and c2574. Replacing the term in one of them would make
   * the same operation look like two different ones.
   */
  override get c2280(): string {
    return "타사 계정 연동";
  }

  override get c2281(): string {
    return "연동 해제";
  }

  override get c2289(): string {
    return "연동됨";
  }

  override get c2319(): string {
    return "새 버전이 있습니다";
  }

  override get c2328(): string {
    return "지금 업데이트";
  }

  override get c2336(): string {
    return "문의하기";
  }

  override get c2338(): string {
    return "Castrel";
  }

  override get c2348(): string {
    return "앨범에서 선택";
  }

  override get c2352(): string {
    return "중국어(간체)";
  }

  override get c2355(): string {
    return "글로벌";
  }

  override get c2368(): string {
    return "언어 설정";
  }

  override get c2370(): string {
    return "서비스 소개";
  }

  override get c2372(): string {
    return "현재 버전";
  }

  /**
   * Speaks of changing a password, while c6444 speaks of resetting one (재설정). LPT has the same
   * wording for both keys, so equality there is no reason to point both Korean keys at one text.
   */
  override get c2376(): string {
    return "비밀번호 변경";
  }

  override get c2378(): string {
    return "닉네임";
  }

  override get c2382(): string {
    return "이메일";
  }

  override get c2384(): string {
    return "설정";
  }

  override get c2390(): string {
    return "인증 완료";
  }

  /**
   * Has the same text as c29684 in Korean, yet LPT gives the two keys different wording (Entrar
   * and Autorizar login). The pair must therefore not be folded into one key.
   */
  override get c2391(): string {
    return "로그인 승인";
  }

  override get c2392(): string {
    return "직전 거래량";
  }

  override get c2394(): string {
    return "스캔 성공";
  }

  /**
   * 성별 means gender. The shorter 성 in c2487 and c6877 means family name here, so the two words
   * cannot replace each other even though 성 alone can be read either way.
   */
  override get c2396(): string {
    return "성별";
  }

  override get c2400(): string {
    return "QR 코드를 다시 스캔하여 로그인하세요";
  }

  override get c2401(): string {
    return "벤치마크";
  }

  override get c2408(): string {
    return "비밀번호 찾기";
  }

  override get c2410(): string {
    return "로그인";
  }

  override get c2414(): string {
    return "홈";
  }

  override get c2415(): string {
    return "전화번호";
  }

  override get c2420(): string {
    return "개인정보 처리방침";
  }

  override get c2422(): string {
    return "바로가기";
  }

  override get c2427(): string {
    return "법정화폐로 전환";
  }

  override get c2428(): string {
    return "내 정보";
  }

  override get c2446(): string {
    return "취소";
  }

  override get c2453(): string {
    return "다음";
  }

  override get c2473(): string {
    return "사진 촬영";
  }

  /**
   * Family name, paired with the given name in c2490. c6877 repeats the text under a second key,
   * so a change of term has to be made in both places, and in the prompt c11693 as well.
   */
  override get c2487(): string {
    return "성";
  }

  override get c2490(): string {
    return "이름";
  }

  override get c2554(): string {
    return "추천";
  }

  override get c2560(): string {
    return "연동에 실패했습니다";
  }

  override get c2574(): string {
    return "연동되었습니다";
  }

  override get c2590(): string {
    return "국가/지역 선택";
  }

  override get c2594(): string {
    return "이메일 주소를 입력하세요";
  }

  override get c2635(): string {
    return "제출";
  }

  override get c2662(): string {
    return "펼치기";
  }

  override get c2681(): string {
    return "검색 기록";
  }

  override get c2724(): string {
    return "모멘트";
  }

  /**
   * General confirmation label, kept apart from c5520, which says 완료 (done). LPT also separates
   * the two, with OK and Confirmar.
   */
  override get c2755(): string {
    return "확인";
  }

  override get c2759(): string {
    return "인증번호 재전송";
  }

  /**
   * Currency codes are the same in every language, so the pair is left untranslated and LPT
   * returns an identical string.
   */
  override get c2770(): string {
    return "EUR/USD";
  }

  override get c2790(): string {
    return "저장";
  }

  override get c2793(): string {
    return "네트워크 연결 이상";
  }

  override get c2798(): string {
    return "변경되었습니다";
  }

  override get c2816(): string {
    return "알림";
  }

  override get c2827(): string {
    return "다시 불러오기";
  }

  override get c5225(): string {
    return "새 닉네임을 입력하세요";
  }

  override get c5282(): string {
    return "일람표";
  }

  override get c5348(): string {
    return "금";
  }

  override get c5515(): string {
    return "네트워크에 연결하지 못했습니다. 인터넷 연결을 확인해 주세요.";
  }

  override get c5520(): string {
    return "완료";
  }

  override get c5544(): string {
    return "언어";
  }

  override get c5553(): string {
    return "여성";
  }

  override get c5564(): string {
    return "남성";
  }

  override get c5569(): string {
    return "국가/지역";
  }

  override get c5574(): string {
    return "인증번호 입력";
  }

  override get c5597(): string {
    return "로그아웃";
  }

  /**
   * The 《》 marks belong to the returned text; c2420 holds the same title without them. Code that
   * puts this one into a sentence gets the marks along with it and should not add a second pair.
   */
  override get c5850(): string {
    return "《개인정보 처리방침》";
  }

  override get c5875(): string {
    return "스프레드";
  }

  override get c5917(): string {
    return "주요 통화쌍 스프레드";
  }

  override get c6036(): string {
    return "브로커";
  }

  override get c6114(): string {
    return "WeChat";
  }

  override get c6229(): string {
    return "URL 복사";
  }

  override get c6260(): string {
    return "Torvane";
  }

  override get c6362(): string {
    return "코드";
  }

  override get c6444(): string {
    return "비밀번호 재설정";
  }

  override get c6494(): string {
    return "돌아가기";
  }

  override get c6525(): string {
    return "비밀번호";
  }

  /**
   * Says briefly that the passwords do not match. c11707 reports the same condition but names both
   * the password and its confirmation, so the two messages should be kept in agreement.
   */
  override get c6528(): string {
    return "비밀번호가 일치하지 않습니다";
  }

  override get c6645(): string {
    return "스왑";
  }

  override get c6690(): string {
    return "업그레이드에 문제가 있나요?";
  }

  override get c6710(): string {
    return "인증번호가 올바르지 않습니다";
  }

  override get c6715(): string {
    return "팔로우 완료";
  }

  override get c6873(): string {
    return "무료 신청";
  }

  override get c6877(): string {
    return "성";
  }

  override get c6979(): string {
    return "MT4/5";
  }

  override get c7334(): string {
    return "시스템 설정 따르기";
  }

  override get c8879(): string {
    return "휴대폰 연동";
  }

  override get c9065(): string {
    return "주소";
  }

  override get c9080(): string {
    return "프로필 설정";
  }

  override get c9081(): string {
    return "계정 보안";
  }

  override get c9084(): string {
    return "앱 정보";
  }

  override get c9087(): string {
    return "탭하여 프로필 사진 변경";
  }

  /**
   * c9769 and c9771 have equal text, and so do c9777, c9780 and c9973 with 기업. Korean nouns need
   * no plural form, whereas LPT returns Empresa for c9777 and Empresas for c9780, which is why
   * equal Korean text does not make the keys redundant.
   */
  override get c9769(): string {
    return "임원";
  }

  override get c9771(): string {
    return "임원";
  }

  override get c9772(): string {
    return "미국";
  }

  override get c9773(): string {
    return "일본";
  }

  override get c9774(): string {
    return "영국";
  }

  override get c9775(): string {
    return "독일";
  }

  override get c9776(): string {
    return "프랑스";
  }

  override get c9777(): string {
    return "기업";
  }

  override get c9780(): string {
    return "기업";
  }

  /**
   * Builds the consent sentence from two document titles, a1 first and a2 second. With "A" and "B"
   * it starts 앱을 사용하기 전에 A 및 B을(를) 눌러. The form 을(를) gives both object particles because the right
   * one depends on whether the inserted word ends in a consonant, which is unknown here. No
   * quotation marks are put around the titles, unlike in LPT.
   */
  override c9783(a1: string, a2: string): string {
    return `앱을 사용하기 전에 ${a1} 및 ${a2}을(를) 눌러 내용을 주의 깊게 읽고 동의해 주세요. 위 약관에 모두 동의하시면 '동의하고 계속'을 눌러 서비스 이용을 시작하세요.`;
  }

  override get c9787(): string {
    return "Arvelon";
  }

  override get c9797(): string {
    return "휴대폰 번호 연동";
  }

  override get c9807(): string {
    return "캐시 삭제";
  }

  override get c9812(): string {
    return "로그아웃하시겠습니까?";
  }

  override get c9817(): string {
    return "이용약관";
  }

  /**
   * A separate title from c2420: this one says 약관 (terms), that one 처리방침 (policy). Both speak of
   * personal data, so check which key a screen reads before changing either.
   */
  override get c9818(): string {
    return "개인정보 보호 약관";
  }

  override get c9826(): string {
    return "기본 정보";
  }

  override get c9827(): string {
    return "취임일";
  }

  override get c9828(): string {
    return "기타 임원";
  }

  override get c9834(): string {
    return "기업 번호";
  }

  override get c9835(): string {
    return "관할 구역";
  }

  override get c9836(): string {
    return "명칭";
  }

  override get c9837(): string {
    return "표준화 명칭";
  }

  override get c9838(): string {
    return "기업 유형";
  }

  override get c9839(): string {
    return "비영리";
  }

  override get c9841(): string {
    return "설립일";
  }

  override get c9842(): string {
    return "해산일";
  }

  override get c9843(): string {
    return "지점";
  }

  override get c9844(): string {
    return "사업자 번호";
  }

  override get c9845(): string {
    return "현재 대체 법적 명칭";
  }

  override get c9846(): string {
    return "현재 대체 법적 명칭 언어";
  }

  /**
   * 본국 marks the home jurisdiction and recurs in c9862 for its code and c9863 for the company
   * number held there. The three labels describe one group of facts and need the same term.
   */
  override get c9847(): string {
    return "본국 관할 구역";
  }

  override get c9848(): string {
    return "현지 기업 번호";
  }

  override get c9849(): string {
    return "이전 명칭";
  }

  override get c9850(): string {
    return "기타 명칭";
  }

  override get c9851(): string {
    return "마케팅 이용 제한";
  }

  override get c9852(): string {
    return "비활성";
  }

  /**
   * Filing dates come in two sets. Accounts have a next deadline (c9853), a reference date (c9854)
   * and a latest closing date (c9855); the annual return has a next deadline (c9856) and a latest
   * reference date (c9857). 회계 and 연차 are the words that tell the sets apart.
   */
  override get c9853(): string {
    return "다음 회계 보고 기한";
  }

  override get c9854(): string {
    return "회계 기준일";
  }

  override get c9855(): string {
    return "최근 회계 결산일";
  }

  override get c9856(): string {
    return "다음 연차 보고 기한";
  }

  override get c9857(): string {
    return "최근 연차 보고 기준일";
  }

  /**
   * Ends in 여부, "whether or not", as do c9859 and c9860. The label asks a yes-or-no question, so
   * it reads properly beside a yes/no value and not beside a date or an amount.
   */
  override get c9858(): string {
    return "청산 여부";
  }

  override get c9859(): string {
    return "파산 이력 여부";
  }

  override get c9860(): string {
    return "담보 설정 여부";
  }

  override get c9861(): string {
    return "우편번호";
  }

  override get c9862(): string {
    return "본국 관할 구역 코드";
  }

  override get c9863(): string {
    return "본국 관할 구역 기업 번호";
  }

  override get c9864(): string {
    return "임원 정보";
  }

  override get c9865(): string {
    return "재무 요약";
  }

  override get c9866(): string {
    return "유동자산";
  }

  override get c9867(): string {
    return "은행 예금";
  }

  override get c9868(): string {
    return "유동부채";
  }

  /**
   * Covers branch offices in general (지사 및 지점), while c9843 is the single word 지점. LPT draws the
   * line as plural against singular.
   */
  override get c9869(): string {
    return "지사 및 지점";
  }

  override get c9875(): string {
    return "종목 코드";
  }

  override get c9876(): string {
    return "상장 평가액";
  }

  override get c9877(): string {
    return "IPO 공모 금액";
  }

  override get c9878(): string {
    return "상장일";
  }

  override get c9879(): string {
    return "상장 주가";
  }

  override get c9883(): string {
    return "투자 내역";
  }

  override get c9897(): string {
    return "퇴임일";
  }

  override get c9898(): string {
    return "국적";
  }

  override get c9899(): string {
    return "상태";
  }

  override get c9900(): string {
    return "직업";
  }

  override get c9905(): string {
    return "인기";
  }

  override get c9906(): string {
    return "아시아";
  }

  override get c9907(): string {
    return "유럽";
  }

  override get c9908(): string {
    return "오세아니아";
  }

  override get c9909(): string {
    return "북아메리카";
  }

  override get c9910(): string {
    return "남아메리카";
  }

  override get c9911(): string {
    return "아프리카";
  }

  /**
   * Reports that a follow was removed; c14125 is the matching message for a follow that was added.
   * Both are full past-tense sentences, unlike the short labels c2001 and c6715.
   */
  override get c9918(): string {
    return "팔로우를 취소했습니다";
  }

  override get c9925(): string {
    return "산업 분류";
  }

  override get c9927(): string {
    return "코드 체계";
  }

  /**
   * The app name is typed into the sentence and not read from c9787, so renaming it there leaves
   * this text as it was. The particle 을 after the name also depends on how the name ends when
   * spoken, so a new name may need 를 instead.
   */
  override get c9942(): string {
    return "'글로벌 기업 정보 조회 앱' Arvelon을 사용하고 있어요";
  }

  /**
   * The three dots at the end are part of the string, not a sign of shortening done at run time.
   */
  override get c9943(): string {
    return "전 세계 기업의 기본 정보 조회, 규제 라이선스 조회, 신용 평가 등의 서비스를 제공합니다...";
  }

  override get c9957(): string {
    return "거래 규칙";
  }

  override get c9972(): string {
    return "블록체인";
  }

  override get c9973(): string {
    return "기업";
  }

  /**
   * The provider's name occurs twice, once as the source of the data and once as the app that a
   * tap opens. c10624 is the same sentence for a different provider, so wording changes should be
   * made in both.
   */
  override get c9980(): string {
    return "이 플랫폼의 데이터는 Castrel에서 제공합니다. 탭하면 Castrel 앱으로 이동합니다";
  }

  override get c9981(): string {
    return "Arvelon은 플랫폼의 공개 데이터만 표시하며, 표시된 모든 데이터는 참고용일 뿐 Arvelon의 투자 권유가 아닙니다. 투자에는 위험이 따릅니다";
  }

  /**
   * c54765 says the same thing under another name. The particle differs, 은 here and 는 there,
   * because the first name ends in a consonant sound and the second in a vowel.
   */
  override get c9982(): string {
    return "Arvelon은 회원님의 개인정보를 다른 플랫폼에 공개하지 않습니다";
  }

  override get c9983(): string {
    return "특별 안내";
  }

  override get c9988(): string {
    return "규제";
  }

  override get c9989(): string {
    return "업무";
  }

  override get c9990(): string {
    return "리스크 관리";
  }

  override get c10092(): string {
    return "네트워크 오류";
  }

  override get c10230(): string {
    return "프랑스어";
  }

  override get c10254(): string {
    return "Arvelon에 오신 것을 환영합니다!";
  }

  override get c10255(): string {
    return "로그인/회원가입";
  }

  override get c10401(): string {
    return "방대한 데이터";
  }

  override get c10402(): string {
    return "출처에서 직접 수집";
  }

  override get c10403(): string {
    return "법인 데이터";
  }

  override get c10404(): string {
    return "세계 최대의 공개 기업 데이터베이스";
  }

  override get c10405(): string {
    return "모든 데이터는 주요 공개 출처에서 수집하며, 제3자 데이터는 일절 구매하지 않습니다";
  }

  override get c10406(): string {
    return "최고 품질의 데이터, 지속적인 업데이트";
  }

  override get c10407(): string {
    return "시작하기";
  }

  /**
   * The limits of 6 and 20 characters are only words here; changing them does not change what
   * input is accepted. The same range is repeated in c38084, so both texts have to follow whatever
   * rule the input check applies.
   */
  override get c10589(): string {
    return "비밀번호는 6~20자여야 하며, 한자와 공백은 사용할 수 없습니다.";
  }

  override get c10591(): string {
    return "올바른 인증번호를 입력하세요";
  }

  override get c10592(): string {
    return "전화번호 형식이 올바르지 않습니다";
  }

  override get c10593(): string {
    return "이메일 형식이 올바르지 않습니다";
  }

  override get c10624(): string {
    return "이 플랫폼의 데이터는 Torvane에서 제공합니다. 탭하면 Torvane 앱으로 이동합니다";
  }

  override get c11591(): string {
    return "차단 목록";
  }

  override get c11675(): string {
    return "기본 인증";
  }

  override get c11676(): string {
    return "고급 인증";
  }

  override get c11677(): string {
    return "인증 중";
  }

  override get c11678(): string {
    return "이메일 연동";
  }

  override get c11693(): string {
    return "성을 입력하세요";
  }

  override get c11694(): string {
    return "이름을 입력하세요.";
  }

  override get c11695(): string {
    return "신분증 유형";
  }

  override get c11696(): string {
    return "신분증 번호 입력";
  }

  override get c11697(): string {
    return "운전면허증";
  }

  override get c11707(): string {
    return "비밀번호와 비밀번호 확인이 일치하지 않습니다.";
  }

  override get c11736(): string {
    return "먼저 Lv.1 기본 인증 정보가 신분증 정보와 일치하는지 확인해 주세요. 일치하지 않으면 인증을 통과할 수 없습니다.";
  }

  override get c11737(): string {
    return "신분증 번호";
  }

  override get c11738(): string {
    return "인증 정보 확인";
  }

  /**
   * Ends with a colon because it introduces choices shown after it; c11740 is worded as such a
   * choice. The string has no slot, so the choices must be displayed separately.
   */
  override get c11739(): string {
    return "정보에 문제가 있다면 다음을 선택할 수 있습니다:";
  }

  override get c11740(): string {
    return "Lv.1 재인증";
  }

  override get c11741(): string {
    return "유효한 신분증의 앞면을 업로드해 주세요.";
  }

  override get c11743(): string {
    return "사진이 선명하고 글자를 읽을 수 있을 만큼 가까이서 촬영되었는지 확인해 주세요.";
  }

  override get c11744(): string {
    return "'이름', '거래소 이름', '신청일'을 기재해 주세요";
  }

  /**
   * States the accepted formats and the size limit as prose. The figure of 10MB appears again in
   * c17553, so a new limit means editing both strings.
   */
  override get c11745(): string {
    return "이미지는 JPG/PNG 형식이어야 하며 10MB 미만이어야 합니다";
  }

  override get c11746(): string {
    return "업로드되었습니다";
  }

  override get c11792(): string {
    return "휴대폰 번호";
  }

  override get c13927(): string {
    return "간편 로그인";
  }

  override get c13929(): string {
    return "연동";
  }

  override get c13955(): string {
    return "다른 이미지";
  }

  /**
   * The destination is not part of the text and there is no parameter for it; the closing colon
   * leaves it to be shown afterwards. A Korean sentence ends with its verb, so the statement is
   * completed first and the address or number can follow without breaking the grammar.
   */
  override get c13971(): string {
    return "인증번호가 다음으로 전송되었습니다:";
  }

  override get c13980(): string {
    return "휴대폰 번호 연동하기";
  }

  override get c13981(): string {
    return "타사 계정 연동하기";
  }

  override get c14096(): string {
    return "이미 실명 인증이 완료되었습니다";
  }

  override get c14098(): string {
    return "본인 인증에 실패했습니다. 올바른 이름과 신분증 번호를 입력해 주세요";
  }

  override get c14100(): string {
    return "이 신원 정보는 다른 계정에서 이미 인증되었습니다. 다른 정보로 변경해 주세요";
  }

  override get c14101(): string {
    return "일일 한도를 초과했습니다. 내일 다시 시도해 주세요";
  }

  override get c14104(): string {
    return "인증에 실패했습니다. 인증번호 또는 이메일을 다시 전송해 주세요";
  }

  override get c14105(): string {
    return "사용자 전화번호가 올바르지 않습니다";
  }

  override get c14106(): string {
    return "존재하지 않는 이메일입니다";
  }

  /**
   * Says only that the same phone number cannot be used. c14130 is the counterpart for e-mail and
   * follows the same pattern.
   */
  override get c14107(): string {
    return "동일한 전화번호는 사용할 수 없습니다";
  }

  override get c14108(): string {
    return "잠시 후 다시 시도해 주세요";
  }

  override get c14109(): string {
    return "서버 오류입니다. 잠시 후 다시 시도해 주세요!";
  }

  override get c14110(): string {
    return "이메일에서 확인되지 않았습니다";
  }

  override get c14111(): string {
    return "인증되었습니다";
  }

  override get c14112(): string {
    return "가입에 실패했습니다. 고객센터에 문의해 주세요";
  }

  override get c14113(): string {
    return "비밀번호가 틀렸습니다";
  }

  override get c14114(): string {
    return "휴대폰 번호 또는 이메일 주소가 틀렸습니다";
  }

  override get c14115(): string {
    return "기존 비밀번호가 틀렸습니다";
  }

  override get c14116(): string {
    return "이메일이 올바르지 않습니다";
  }

  override get c14117(): string {
    return "가입되지 않은 휴대폰 번호/이메일입니다";
  }

  override get c14118(): string {
    return "존재하지 않는 전화번호입니다";
  }

  override get c14120(): string {
    return "인증번호를 받지 못했습니다";
  }

  override get c14121(): string {
    return "이미 연동된 타사 계정입니다";
  }

  override get c14122(): string {
    return "이메일을 다시 전송해 주세요";
  }

  override get c14123(): string {
    return "인증번호를 다시 전송해 주세요";
  }

  override get c14124(): string {
    return "이미 등록된 전화번호입니다";
  }

  override get c14125(): string {
    return "팔로우했습니다";
  }

  override get c14126(): string {
    return "이미 가입된 이메일입니다";
  }

  override get c14127(): string {
    return "이미 사용 중인 닉네임입니다";
  }

  override get c14128(): string {
    return "아이디 또는 비밀번호가 올바르지 않습니다";
  }

  override get c14129(): string {
    return "존재하지 않습니다";
  }

  override get c14130(): string {
    return "동일한 이메일은 사용할 수 없습니다";
  }

  override get c14131(): string {
    return "이용이 정지된 사용자입니다";
  }

  override get c14220(): string {
    return "동의 안 함";
  }

  override get c14232(): string {
    return "이메일 인증번호 입력";
  }

  override get c14244(): string {
    return "전환";
  }

  override get c14659(): string {
    return "휴대폰 번호 변경";
  }

  override get c14716(): string {
    return "접기";
  }

  override get c16491(): string {
    return "계정 탈퇴";
  }

  /**
   * Offers to put the step off ("do it next time"), whereas LPT words the same key as keeping the
   * account. Any use outside the account deletion flow has to make sense in both readings.
   */
  override get c16493(): string {
    return "다음에 하기";
  }

  override get c16495(): string {
    return "탈퇴가 완료되었습니다";
  }

  override get c16816(): string {
    return "재설정";
  }

  override get c17263(): string {
    return "본인 인증";
  }

  override get c17266(): string {
    return "본인 인증을 완료하면 다음 권한을 얻을 수 있습니다";
  }

  override get c17267(): string {
    return "심사 실패";
  }

  /**
   * A method although it takes no arguments, so it needs parentheses. The same holds for c24827,
   * c29139, c29140 and c38084; without the call the caller gets a function object instead of text.
   */
  override c17553(): string {
    return "업로드할 이미지는 10MB를 초과할 수 없습니다";
  }

  override get c19251(): string {
    return "신분증";
  }

  override get c19298(): string {
    return "여권";
  }

  /**
   * Language names are given in Korean, not in the language they name. The run from c19831 to
   * c19845 is not the full set: French is c10230, and simplified and traditional Chinese are c2352
   * and c22228. A list built from neighbouring keys alone would miss those three.
   */
  override get c19831(): string {
    return "영어";
  }

  override get c19832(): string {
    return "아랍어";
  }

  override get c19833(): string {
    return "독일어";
  }

  override get c19834(): string {
    return "스페인어";
  }

  override get c19835(): string {
    return "필리핀어";
  }

  override get c19837(): string {
    return "힌디어(인도)";
  }

  override get c19838(): string {
    return "인도네시아어";
  }

  override get c19839(): string {
    return "이탈리아어";
  }

  override get c19840(): string {
    return "일본어";
  }

  override get c19841(): string {
    return "한국어";
  }

  override get c19842(): string {
    return "포르투갈어";
  }

  override get c19843(): string {
    return "러시아어";
  }

  override get c19844(): string {
    return "태국어";
  }

  override get c19845(): string {
    return "베트남어";
  }

  override get c19846(): string {
    return "모든 지역";
  }

  override get c19863(): string {
    return "유동성";
  }

  override get c19866(): string {
    return "자기자본비율";
  }

  override get c19886(): string {
    return "이메일";
  }

  /**
   * Closes with a colon so that the document titles can follow. LPT ends this key in the middle of
   * a sentence, so code that shows it has to place the titles after the text for both languages to
   * read well.
   */
  override get c19887(): string {
    return "계속하면 다음에 동의하는 것으로 간주됩니다:";
  }

  override get c20129(): string {
    return "비밀번호 설정";
  }

  override get c20146(): string {
    return "기능";
  }

  override get c20411(): string {
    return "탈퇴 확인";
  }

  /**
   * Warns that all account information is deleted and then asks for the decision. The question is
   * part of the same string, so a dialog using it needs no further question of its own.
   */
  override get c20546(): string {
    return "계정을 탈퇴하면 계정의 모든 정보가 삭제됩니다. 계정을 탈퇴하시겠습니까?";
  }

  override get c21235(): string {
    return "계정 보안을 위해 이메일 주소를 인증해 주세요";
  }

  override get c21362(): string {
    return "비밀번호가 너무 단순합니다. 다시 입력해 주세요.";
  }

  override get c21660(): string {
    return "서류를 심사 중입니다. 잠시만 기다려 주세요.";
  }

  /**
   * The particle 을(를) is fixed text after the slot and covers names with and without a final
   * consonant. An argument of "WeChat" gives WeChat을(를) 통해 계속.
   */
  override c22164(a1: string): string {
    return `${a1}을(를) 통해 계속`;
  }

  override get c22228(): string {
    return "중국어(번체)";
  }

  override get c23567(): string {
    return "정보";
  }

  /**
   * The label, colon and space are included, so "1.2.0" gives 현재 버전: 1.2.0. c2372 is the bare
   * label for places where the number is shown on its own.
   */
  override c24803(a1: string): string {
    return `현재 버전: ${a1}`;
  }

  override get c24809(): string {
    return "모든 언어";
  }

  override get c24810(): string {
    return "선호 언어";
  }

  override get c24811(): string {
    return "선호 언어 설정";
  }

  override get c24812(): string {
    return "선호 언어를 선택하고 더 나은 맞춤형 서비스를 경험하세요";
  }

  override get c24814(): string {
    return "앱 언어";
  }

  override get c24815(): string {
    return "선호 언어로 더 많은 맞춤형 데이터를 볼 수 있습니다";
  }

  override get c24817(): string {
    return "현재 위치 따르기";
  }

  override get c24818(): string {
    return "국가 선택";
  }

  /**
   * The maximum of 5 is written into the sentence and is not passed in. If the limit on added
   * languages changes, this text must be edited along with it.
   */
  override c24827(): string {
    return "언어는 최대 5개까지 추가할 수 있습니다";
  }

  override get c24884(): string {
    return "지역 검색...";
  }

  override c26248(a1: string): string {
    return `로그인${a1}`;
  }

  override get c28303(): string {
    return "이동";
  }

  override get c29135(): string {
    return "인기 기업";
  }

  override get c29136(): string {
    return "인기 임원";
  }

  override get c29137(): string {
    return "기업 검색";
  }

  override get c29138(): string {
    return "임원 검색";
  }

  /**
   * Begins with the counter 개, which attaches directly to a number: 12 followed by this text reads
   * 12개 기업. People take the counter 명 instead, so c29140 cannot be formed by swapping the noun
   * alone.
   */
  override c29139(): string {
    return "개 기업";
  }

  override c29140(): string {
    return "명의 임원";
  }

  override get c29159(): string {
    return "임원 상세 정보";
  }

  override get c29161(): string {
    return "소재지";
  }

  override get c29318(): string {
    return "기업 프로필";
  }

  override get c29323(): string {
    return "Arvelon 정보";
  }

  override get c29324(): string {
    return "팔로우한 기업";
  }

  override get c29325(): string {
    return "팔로우한 임원";
  }

  override get c29326(): string {
    return "네트워크 연결이 원활하지 않습니다. 탭하여 다시 불러오세요.";
  }

  override get c29329(): string {
    return "지금 업그레이드";
  }

  override get c29330(): string {
    return "취소 후 종료";
  }

  override get c29332(): string {
    return "삭제 중";
  }

  override get c29333(): string {
    return "삭제 완료";
  }

  override get c29334(): string {
    return "Arvelon 개인정보 처리방침 안내";
  }

  /**
   * Unlike c29140, this text has the number inside it. The argument is a string and is inserted as
   * given, so grouping such as "1,200" must be done beforehand; that value yields 1,200명의 임원 검색.
   */
  override c29415(a1: string): string {
    return `${a1}명의 임원 검색`;
  }

  override c29416(a1: string): string {
    return `${a1}개 기업 검색`;
  }

  override get c29458(): string {
    return "동의하고 로그인";
  }

  override get c29653(): string {
    return "로그인이 취소되었습니다";
  }

  override get c29684(): string {
    return "로그인 승인";
  }

  /**
   * Lists the four items of account data involved: profile picture, nickname, region and gender.
   * The list is fixed text, so it has to be edited if a different set of data is requested.
   */
  override c29748(a1: string): string {
    return `${a1} 계정의 프로필 사진, 닉네임, 지역, 성별 정보`;
  }

  /**
   * a1 names the sign-in that failed and a2 the app to reinstall or update. They are separate
   * slots, so the two names may differ, and swapping the arguments would send the user to the
   * wrong app.
   */
  override c29841(a1: string, a2: string): string {
    return `${a1} 로그인에 실패했습니다. ${a2}을(를) 재설치하거나 업데이트해 주세요`;
  }

  override get c33042(): string {
    return "QR 코드로 로그인";
  }

  override get c33662(): string {
    return "권한 요청";
  }

  override get c33663(): string {
    return "저장소 권한이 허용되지 않아 이미지를 업로드할 수 없습니다. 권한을 허용해 주세요.";
  }

  override get c33773(): string {
    return "비밀번호를 입력하세요";
  }

  override get c33798(): string {
    return "네트워크 오류입니다. 잠시 후 다시 시도해 주세요";
  }

  override get c35654(): string {
    return "비정상적인 작업입니다. 잠시 후 다시 시도해 주세요!";
  }

  override get c35655(): string {
    return "로그인에 실패했습니다";
  }

  override get c35787(): string {
    return "스캔하여 로그인";
  }

  override get c38079(): string {
    return "이메일/계정 ID";
  }

  override get c38080(): string {
    return "이메일/계정 ID 입력";
  }

  override get c38081(): string {
    return "전화번호 형식이 잘못되었습니다";
  }

  override get c38082(): string {
    return "유효하지 않은 이메일 계정입니다. 다시 시도해 주세요";
  }

  override get c38083(): string {
    return "계정 선택";
  }

  override c38084(): string {
    return "비밀번호 입력(6~20자)";
  }

  /**
   * The unit 초 is part of the text, so the argument is the bare number of seconds: "30" gives 30초
   * 후 다시 시도. For a countdown the method has to be called again with each new value, since the
   * returned string does not change by itself.
   */
  override c38085(a1: string): string {
    return `${a1}초 후 다시 시도`;
  }

  override get c38086(): string {
    return "보안문자";
  }

  override get c38087(): string {
    return "처음 로그인하면 회원가입이 자동으로 완료됩니다.";
  }

  override get c38089(): string {
    return "다른 방법으로 시도";
  }

  override get c38090(): string {
    return "로그인에 실패했습니다. QR 코드를 스캔하여 로그인해 주세요";
  }

  override get c38091(): string {
    return "계정 보안을 위해 휴대폰 번호를 연동해 주세요";
  }

  override get c38092(): string {
    return "비밀번호 재입력";
  }

  override get c38093(): string {
    return "연동된 이메일 없음";
  }

  override get c38094(): string {
    return "계정 보안을 위해 이메일을 연동해 주세요";
  }

  override get c38095(): string {
    return "유효하지 않은 이메일입니다. 다시 시도해 주세요";
  }

  override get c38096(): string {
    return "새 이메일 연동";
  }

  override get c38097(): string {
    return "연동된 휴대폰 번호 변경";
  }

  override get c38098(): string {
    return "연동된 이메일";
  }

  /**
   * The remark in parentheses tells the user that the address also works for signing in. c38098 is
   * the short label without that remark.
   */
  override get c38099(): string {
    return "현재 연동된 이메일(로그인에 사용 가능)";
  }

  override get c38100(): string {
    return "연동된 이메일 변경";
  }

  override get c38101(): string {
    return "연동된 휴대폰 번호";
  }

  override c38102(a1: string, a2: string, a3: string): string {
    return `${a1} 연동을 해제하시겠습니까? ${a2} 계정 연동을 해제하면 더 이상 해당 계정으로${a3}에 로그인할 수 없습니다.`;
  }

  override get c38103(): string {
    return "휴대폰/이메일/계정";
  }

  override get c38105(): string {
    return "가입되지 않은 이메일입니다";
  }

  override get c38106(): string {
    return "로그인에 실패했습니다. 다른 방법으로 로그인해 주세요";
  }

  override get c39361(): string {
    return "최근 로그인";
  }

  override get c40033(): string {
    return "공유하기";
  }

  override c40127(a1: string): string {
    return `${a1} 계정이 존재하지 않습니다. 다시 입력하거나 회원가입해 주세요`;
  }

  /**
   * The range of 2 to 25 characters and the sample characters @〈〉/ are descriptive. The word 등
   * ("such as") marks the list as examples, so it need not name each rejected character.
   */
  override get c40604(): string {
    return "닉네임은 2~25자여야 하며 @〈〉/ 등 사용할 수 없는 문자는 포함할 수 없습니다";
  }

  override get c40612(): string {
    return "닉네임";
  }

  /**
   * Ends by asking whether to save, so a "yes" keeps the changes. c40730 offers 나가기 (leave); a
   * dialog that pairs them must not treat leaving as the positive answer to this question.
   */
  override get c40729(): string {
    return "저장하지 않고 나가면 변경 내용이 사라집니다. 변경 내용을 저장하시겠습니까?";
  }

  override get c40730(): string {
    return "나가기";
  }

  override get c41482(): string {
    return "유효하지 않은 닉네임입니다. 다시 시도해 주세요";
  }

  override get c54756(): string {
    return "Quenlo 개인정보 처리방침 안내";
  }

  /**
   * The two titles go into the last sentence, joined by 및 and followed by 을(를), so both are needed
   * for it to read properly. An empty argument would leave a gap before or after 및. The rest of
   * the text is fixed and names the service several times.
   */
  override c54757(a1: string, a2: string): string {
    return `본 웹사이트의 온라인 서비스 개인정보 처리방침은 회원님이 앱과 서비스를 이용할 때 Quenlo가 회원님의 개인정보를 어떻게 수집, 이용, 보관, 공유 및 보호하는지 설명하는 Quenlo의 방침입니다. 본 방침은 당사가 수집하는 정보와 그 목적, 보관 기간, 당사를 대신하여 정보를 처리할 수 있는 파트너, 그리고 회원님이 정보에 접근하거나 정정·삭제를 요청하고 동의를 철회할 수 있는 권리를 설명합니다. 당사는 서비스에 필요한 정보만 수집하며 회원님의 개인정보를 누구에게도 판매하지 않습니다. ${a1} 및 ${a2}을(를) 반드시 주의 깊게 읽어 주세요.`;
  }

  override get c54764(): string {
    return "Quenlo는 플랫폼의 공개 데이터만 표시합니다. 표시된 모든 데이터는 참고용일 뿐 Quenlo의 투자 권유가 아닙니다. 투자에는 위험이 따릅니다.";
  }

  override get c54765(): string {
    return "Quenlo는 회원님의 개인정보를 다른 플랫폼에 공개하지 않습니다";
  }

  /**
   * Reports a failed download and invites another try, while c90441 states that the update cannot
   * be installed here and offers no retry. Exchanging them would give the user the wrong next
   * step.
   */
  override get c90440(): string {
    return "다운로드에 실패했습니다. 다시 시도해 주세요.";
  }

  override get c90441(): string {
    return "이 업데이트는 여기에서 설치할 수 없습니다.";
  }
}
