/*
 * Supplies the Russian text for a set of interface strings, as a subclass that overrides members
 * of the base class from generated_l.ts. A caller holding an L reference gets the Russian wording
 * through ordinary dynamic dispatch, so the member names are the whole contract between screens
 * and text. Fixed strings are mostly getters, while texts with inserted values are methods that
 * build a template literal from their string arguments. No state is kept and no member calls
 * another, so members can be read in any order and the result depends on the arguments alone.
 */
import { L } from "./generated_l.ts";

/**
 * The override modifier makes the compiler reject a member that L does not declare, so renaming a
 * key in the base without renaming it here fails at build time rather than silently leaving an
 * orphan. Whatever L defines and this class does not override is inherited as it stands.
 */
export class LRU extends L {
  /**
   * Read getters such as this one as properties, without parentheses. Calling c1945() would first
   * produce the string and then try to invoke it, which throws a TypeError.
   */
  override get c1945(): string {
    return "Контакты";
  }
  override get c1950(): string {
    return "Торговые платформы";
  }
  override get c1956(): string {
    return "Выездная проверка";
  }
  override get c1963(): string {
    return "Связанные компании";
  }
  override get c1965(): string {
    return "Рынок";
  }
  override get c1970(): string {
    return "Поиск";
  }
  override get c1975(): string {
    return "Лицензии";
  }
  override get c1976(): string {
    return "История просмотров";
  }
  override get c1977(): string {
    return "Обзор";
  }
  override get c1979(): string {
    return "Соцсети";
  }
  override get c1981(): string {
    return "Ключевые слова";
  }
  override get c1982(): string {
    return "Статистика объёмов";
  }
  override get c1983(): string {
    return "Жалобы";
  }
  /**
   * Two sentences in one value: the statement that there is no valid regulatory data, then the
   * warning about risk. They are shown or hidden together, so a layout that needs just the first
   * part cannot get it from here.
   */
  override get c1985(): string {
    return "Нет действующих данных о регулировании. Учитывайте риски!";
  }
  override get c2001(): string {
    return "Отслеживаемые";
  }
  override get c2007(): string {
    return "Сайты";
  }
  override get c2011(): string {
    return "Влияние";
  }
  override get c2025(): string {
    return "Текущий статус";
  }
  override get c2046(): string {
    return "Другое";
  }
  override get c2157(): string {
    return "Подробнее";
  }
  override get c2159(): string {
    return "Должность";
  }
  override get c2178(): string {
    return "Добавить";
  }
  /**
   * This exact wording is also quoted inside the text built by c9783, which tells the user to
   * press the button with this label. Change both together, or the instruction will name a button
   * the user cannot find.
   */
  override get c2186(): string {
    return "Принять и продолжить";
  }
  /**
   * The wording presumes that one press has already been taken and that a second one will exit.
   * The string carries no timing, so the code that shows it has to do the counting of presses.
   */
  override get c2193(): string {
    return "Нажмите ещё раз, чтобы выйти";
  }
  override get c2199(): string {
    return "У вас последняя версия";
  }
  override get c2205(): string {
    return "Загрузка";
  }
  override get c2224(): string {
    return "Официальный сайт";
  }
  override get c2256(): string {
    return "Сменить регион";
  }
  override get c2258(): string {
    return "Нет данных";
  }
  override get c2263(): string {
    return "Вход выполнен";
  }
  override get c2269(): string {
    return "Пропустить";
  }
  override get c2280(): string {
    return "Привязать сторонний аккаунт";
  }
  override get c2281(): string {
    return "Отвязать";
  }
  /**
   * Masculine short form, agreeing with a noun such as "аккаунт" or "номер". For email, which is
   * feminine in Russian, c38098 spells out the whole phrase with "привязана"; using this value
   * there would break the agreement.
   */
  override get c2289(): string {
    return "Привязан";
  }
  override get c2319(): string {
    return "Доступна новая версия";
  }
  override get c2328(): string {
    return "Обновить сейчас";
  }
  override get c2336(): string {
    return "Связаться с нами";
  }
  /**
   * A name kept in Latin script and not declined. c9980 spells the same name out twice in its own
   * text instead of reading it from here, so a rename has to touch both members.
   */
  override get c2338(): string {
    return "Castrel";
  }
  override get c2348(): string {
    return "Выбрать из галереи";
  }
  /**
   * Language names in this class are written in Russian, not in the language they denote. The
   * script variant in parentheses is what separates this entry from c22228; without it both would
   * read "Китайский" and a picker would show two identical rows.
   */
  override get c2352(): string {
    return "Китайский (упрощённый)";
  }
  override get c2355(): string {
    return "Весь мир";
  }
  override get c2368(): string {
    return "Выбор языка";
  }
  override get c2370(): string {
    return "О нас";
  }
  override get c2372(): string {
    return "Текущая версия";
  }
  override get c2376(): string {
    return "Сброс пароля";
  }
  override get c2378(): string {
    return "Никнейм";
  }
  override get c2382(): string {
    return "Эл. почта";
  }
  override get c2384(): string {
    return "Настройки";
  }
  override get c2390(): string {
    return "Верифицирован";
  }
  /**
   * A noun, fit for a heading, whereas c2410 is the verb "Войти", fit for an action. English can
   * use similar words for both, so check the grammatical role before swapping one key for the
   * other.
   */
  override get c2391(): string {
    return "Вход";
  }
  override get c2392(): string {
    return "Пред. объём";
  }
  override get c2394(): string {
    return "Код отсканирован";
  }
  override get c2396(): string {
    return "Пол";
  }
  override get c2400(): string {
    return "Отсканируйте код ещё раз, чтобы войти";
  }
  override get c2401(): string {
    return "Эталон";
  }
  override get c2408(): string {
    return "Забыли пароль?";
  }
  override get c2410(): string {
    return "Войти";
  }
  override get c2414(): string {
    return "Главная";
  }
  override get c2415(): string {
    return "Номер телефона";
  }
  override get c2420(): string {
    return "Политика конфиденциальности";
  }
  override get c2422(): string {
    return "Напрямую";
  }
  override get c2427(): string {
    return "Перейти на фиатные валюты";
  }
  override get c2428(): string {
    return "Профиль";
  }
  override get c2446(): string {
    return "Отмена";
  }
  override get c2453(): string {
    return "Далее";
  }
  override get c2473(): string {
    return "Сделать фото";
  }
  override get c2487(): string {
    return "Фамилия";
  }
  override get c2490(): string {
    return "Имя";
  }
  override get c2554(): string {
    return "Для вас";
  }
  override get c2560(): string {
    return "Не удалось привязать";
  }
  override get c2574(): string {
    return "Успешно привязано";
  }
  override get c2590(): string {
    return "Выберите страну/регион";
  }
  override get c2594(): string {
    return "Введите адрес эл. почты";
  }
  override get c2635(): string {
    return "Отправить";
  }
  override get c2662(): string {
    return "Развернуть";
  }
  override get c2681(): string {
    return "История поиска";
  }
  override get c2724(): string {
    return "Моменты";
  }
  override get c2755(): string {
    return "ОК";
  }
  /**
   * Carries no countdown. The variant that shows the remaining seconds is c38085, so a resend
   * control that has to wait needs both members and must switch between them itself.
   */
  override get c2759(): string {
    return "Отправить код повторно";
  }
  override get c2770(): string {
    return "EUR/USD";
  }
  override get c2790(): string {
    return "Сохранить";
  }
  override get c2793(): string {
    return "Сбой сети";
  }
  override get c2798(): string {
    return "Изменения сохранены";
  }
  override get c2816(): string {
    return "Уведомление";
  }
  override get c2827(): string {
    return "Перезагрузить";
  }
  override get c5225(): string {
    return "Введите новый никнейм";
  }
  override get c5282(): string {
    return "Таблица";
  }
  override get c5348(): string {
    return "Золото";
  }
  override get c5515(): string {
    return "Не удалось подключиться к сети. Проверьте подключение к интернету.";
  }
  override get c5520(): string {
    return "Подтвердить";
  }
  override get c5544(): string {
    return "Язык";
  }
  override get c5553(): string {
    return "Женский";
  }
  override get c5564(): string {
    return "Мужской";
  }
  override get c5569(): string {
    return "Страна/регион";
  }
  override get c5574(): string {
    return "Введите код подтверждения";
  }
  override get c5597(): string {
    return "Выйти из аккаунта";
  }
  /**
   * The 《》 marks are part of the value. Passing it to c9783, which adds its own «» around each
   * argument, would give «《Политика конфиденциальности》» with doubled quotes; c2420 holds the same
   * title without marks.
   */
  override get c5850(): string {
    return "《Политика конфиденциальности》";
  }
  override get c5875(): string {
    return "Спред";
  }
  override get c5917(): string {
    return "Спред по основным парам";
  }
  override get c6036(): string {
    return "Брокер";
  }
  override get c6114(): string {
    return "WeChat";
  }
  override get c6229(): string {
    return "Копировать ссылку";
  }
  /**
   * Also written out in c10624, which does not read it from here. A changed spelling has to be
   * applied in both places to stay consistent on screen.
   */
  override get c6260(): string {
    return "Torvane";
  }
  override get c6362(): string {
    return "Код";
  }
  /**
   * Same text as c2376 but an independent key. Editing one leaves the other unchanged, so a
   * wording change meant for both has to be made twice, and neither can be dropped while L's users
   * still read it.
   */
  override get c6444(): string {
    return "Сброс пароля";
  }
  override get c6494(): string {
    return "Назад";
  }
  override get c6525(): string {
    return "Пароль";
  }
  /**
   * Short form of the mismatch message. c11707 says the same at greater length and names the
   * confirmation field, so the two keys differ in length and tone, not in the condition they
   * report.
   */
  override get c6528(): string {
    return "Пароли не совпадают";
  }
  override get c6645(): string {
    return "Своп";
  }
  override get c6690(): string {
    return "Не получается обновиться?";
  }
  override get c6710(): string {
    return "Неверный код подтверждения";
  }
  /**
   * Describes the state of a single item, in the singular. c2001 is the plural adjective suited to
   * a list title, c14125 reports that an item was just added, and c9918 reports that tracking has
   * ended; they are not interchangeable.
   */
  override get c6715(): string {
    return "Отслеживается";
  }
  override get c6873(): string {
    return "Подать заявку бесплатно";
  }
  /**
   * Repeats the value of c2487 under its own key, so the two can diverge if just one of them is
   * edited.
   */
  override get c6877(): string {
    return "Фамилия";
  }
  override get c6979(): string {
    return "MT4/5";
  }
  /**
   * Reads "as in the system", a choice that stands for following the device rather than naming a
   * concrete language or mode. The string resolves nothing; the code behind the option has to look
   * up the system setting.
   */
  override get c7334(): string {
    return "Как в системе";
  }
  override get c8879(): string {
    return "Привязка телефона";
  }
  override get c9065(): string {
    return "Адрес";
  }
  override get c9080(): string {
    return "Настройки профиля";
  }
  override get c9081(): string {
    return "Безопасность аккаунта";
  }
  override get c9084(): string {
    return "О приложении";
  }
  override get c9087(): string {
    return "Нажмите, чтобы сменить аватар";
  }
  override get c9769(): string {
    return "Руководители";
  }
  /**
   * Identical to c9769 in Russian. Keep both overrides: removing this one would make c9771 fall
   * back to whatever L supplies instead of sharing the neighbouring text.
   */
  override get c9771(): string {
    return "Руководители";
  }
  /**
   * Country names are display text and change with the locale, so stored data or comparisons
   * should rely on a stable code. Matching on "США" would stop working as soon as another subclass
   * of L is active.
   */
  override get c9772(): string {
    return "США";
  }
  override get c9773(): string {
    return "Япония";
  }
  override get c9774(): string {
    return "Великобритания";
  }
  override get c9775(): string {
    return "Германия";
  }
  override get c9776(): string {
    return "Франция";
  }
  override get c9777(): string {
    return "Компания";
  }
  override get c9780(): string {
    return "Компании";
  }
  /**
   * Both arguments are document titles and must come without quotation marks, because the template
   * wraps each in «». With a1 "Пользовательское соглашение" and a2 "Политика конфиденциальности"
   * the middle reads «Пользовательское соглашение» и «Политика конфиденциальности». The result is
   * one plain string, so making the titles clickable means locating them in it, which works just
   * as long as the same argument values are used for the search.
   */
  override c9783(a1: string, a2: string): string {
    return `Перед началом работы с приложением нажмите, чтобы внимательно прочитать «${a1}» и «${a2}», и примите их условия. Если вы согласны со всеми условиями, нажмите «Принять и продолжить», чтобы начать пользоваться сервисом.`;
  }
  /**
   * This name is typed out again in c9942, c9981, c9982, c10254, c29323 and c29334. None of them
   * reads this getter, so changing the value here alone leaves the old name in those sentences.
   */
  override get c9787(): string {
    return "Arvelon";
  }
  override get c9797(): string {
    return "Привяжите номер телефона";
  }
  override get c9807(): string {
    return "Очистить кэш";
  }
  /**
   * A yes answer to this question means leaving the account, the same action that c5597 labels.
   * Keep the verb "выйти" in both so that the dialog clearly refers to the button that opened it.
   */
  override get c9812(): string {
    return "Вы уверены, что хотите выйти из аккаунта?";
  }
  override get c9817(): string {
    return "Пользовательское соглашение";
  }
  override get c9818(): string {
    return "Соглашение о конфиденциальности";
  }
  override get c9826(): string {
    return "Основная информация";
  }
  override get c9827(): string {
    return "Дата начала";
  }
  override get c9828(): string {
    return "Другие руководители";
  }
  override get c9834(): string {
    return "Регистрационный номер";
  }
  override get c9835(): string {
    return "Юрисдикция";
  }
  override get c9836(): string {
    return "Название";
  }
  override get c9837(): string {
    return "Нормализованное название";
  }
  override get c9838(): string {
    return "Тип компании";
  }
  /**
   * Feminine, to agree with an implied "компания", as are "Неактивна" in c9852 and "Ликвидирована"
   * in c9858. Reusing any of these for a person or for a masculine noun would read as a
   * grammatical error.
   */
  override get c9839(): string {
    return "Некоммерческая";
  }
  override get c9841(): string {
    return "Дата регистрации";
  }
  override get c9842(): string {
    return "Дата прекращения деятельности";
  }
  /**
   * Singular; c9869 is the plural "Филиалы". The first suits a single record or attribute and the
   * second a list heading.
   */
  override get c9843(): string {
    return "Филиал";
  }
  override get c9844(): string {
    return "Бизнес-номер";
  }
  override get c9845(): string {
    return "Текущее альтернативное юридическое название";
  }
  override get c9846(): string {
    return "Язык текущего альтернативного юридического названия";
  }
  /**
   * The home-jurisdiction labels come as two pairs: the jurisdiction and registration number here
   * and in c9848, then the jurisdiction code and company number in c9862 and c9863. The wordings
   * are close, so match by key, not by similar text, when wiring a field.
   */
  override get c9847(): string {
    return "Исходная юрисдикция";
  }
  override get c9848(): string {
    return "Исходный регистрационный номер";
  }
  override get c9849(): string {
    return "Прежние названия";
  }
  override get c9850(): string {
    return "Альтернативные названия";
  }
  override get c9851(): string {
    return "Запрет на маркетинговые рассылки";
  }
  override get c9852(): string {
    return "Неактивна";
  }
  override get c9853(): string {
    return "Срок сдачи следующей отчётности";
  }
  override get c9854(): string {
    return "Отчётная дата";
  }
  override get c9855(): string {
    return "Дата последней отчётности";
  }
  override get c9856(): string {
    return "Срок подачи следующего годового отчёта";
  }
  override get c9857(): string {
    return "Дата последнего годового отчёта";
  }
  override get c9858(): string {
    return "Ликвидирована";
  }
  override get c9859(): string {
    return "Были процедуры банкротства";
  }
  override get c9860(): string {
    return "Имеются обременения";
  }
  override get c9861(): string {
    return "Почтовый индекс";
  }
  override get c9862(): string {
    return "Код исходной юрисдикции";
  }
  override get c9863(): string {
    return "Номер компании в исходной юрисдикции";
  }
  override get c9864(): string {
    return "Руководство";
  }
  override get c9865(): string {
    return "Финансовые показатели";
  }
  override get c9866(): string {
    return "Оборотные активы";
  }
  override get c9867(): string {
    return "Средства на банковских счетах";
  }
  override get c9868(): string {
    return "Краткосрочные обязательства";
  }
  override get c9869(): string {
    return "Филиалы";
  }
  override get c9875(): string {
    return "Тикер";
  }
  override get c9876(): string {
    return "Оценка при листинге";
  }
  override get c9877(): string {
    return "Привлечено на IPO";
  }
  override get c9878(): string {
    return "Дата листинга";
  }
  override get c9879(): string {
    return "Цена акции";
  }
  override get c9883(): string {
    return "Инвестиции";
  }
  override get c9897(): string {
    return "Дата окончания";
  }
  override get c9898(): string {
    return "Гражданство";
  }
  override get c9899(): string {
    return "Статус";
  }
  override get c9900(): string {
    return "Род занятий";
  }
  override get c9905(): string {
    return "Популярные";
  }
  /**
   * Continent names, like the country names above, are meant for display. Sorting by these strings
   * gives Cyrillic alphabetical order, so a list that must keep the same order in every language
   * needs a key other than the label.
   */
  override get c9906(): string {
    return "Азия";
  }
  override get c9907(): string {
    return "Европа";
  }
  override get c9908(): string {
    return "Океания";
  }
  override get c9909(): string {
    return "Северная Америка";
  }
  override get c9910(): string {
    return "Южная Америка";
  }
  override get c9911(): string {
    return "Африка";
  }
  override get c9918(): string {
    return "Больше не отслеживается";
  }
  override get c9925(): string {
    return "Отраслевая классификация";
  }
  override get c9927(): string {
    return "Система кодов";
  }
  override get c9942(): string {
    return "Я пользуюсь Arvelon — «приложением для поиска информации о компаниях по всему миру»";
  }
  override get c9943(): string {
    return "Основная информация о компаниях по всему миру, проверка лицензий регуляторов, кредитная оценка и другие сервисы...";
  }
  override get c9957(): string {
    return "Торговые условия";
  }
  override get c9972(): string {
    return "Крипто";
  }
  /**
   * Same value as c9777 and a separate key; see that a change of wording is wanted in both
   * contexts before copying it across.
   */
  override get c9973(): string {
    return "Компания";
  }
  /**
   * Ends without a full stop and holds both a source credit and a prompt to tap. The prompt
   * promises that tapping opens the other application, so the element showing this text must
   * handle the tap.
   */
  override get c9980(): string {
    return "Данные платформы предоставлены Castrel. Нажмите, чтобы посмотреть их в приложении Castrel";
  }
  /**
   * The disclaimer in c54764 uses the same sentences with a different name and a closing full
   * stop. A change to the legal wording has to be repeated there, since the name is written into
   * each text and not passed as an argument.
   */
  override get c9981(): string {
    return "Arvelon лишь показывает общедоступные данные платформы. Все данные приведены только для справки и не являются инвестиционной рекомендацией Arvelon. Инвестиции связаны с риском";
  }
  override get c9982(): string {
    return "Arvelon не передаёт ваши личные данные другим платформам";
  }
  override get c9983(): string {
    return "Важное напоминание";
  }
  override get c9988(): string {
    return "Регулирование";
  }
  override get c9989(): string {
    return "Бизнес";
  }
  override get c9990(): string {
    return "Контроль рисков";
  }
  override get c10092(): string {
    return "Ошибка сети";
  }
  override get c10230(): string {
    return "Французский";
  }
  override get c10254(): string {
    return "Добро пожаловать в Arvelon!";
  }
  override get c10255(): string {
    return "Вход / Регистрация";
  }
  override get c10401(): string {
    return "Огромный массив данных";
  }
  override get c10402(): string {
    return "Данные напрямую из источников";
  }
  override get c10403(): string {
    return "Данные о юридических лицах";
  }
  override get c10404(): string {
    return "Мы — крупнейшая в мире открытая база данных о компаниях";
  }
  override get c10405(): string {
    return "Все наши данные получены из крупных открытых источников. Мы не покупаем данные у третьих лиц";
  }
  override get c10406(): string {
    return "Данные высочайшего качества с постоянным обновлением";
  }
  override get c10407(): string {
    return "Начать";
  }
  /**
   * The 6 to 20 limit is prose and enforces nothing. The same range appears in c38084, so if the
   * accepted length changes, both strings and the code that checks passwords must move together;
   * otherwise a user follows the hint and is still refused.
   */
  override get c10589(): string {
    return "Пароль должен содержать от 6 до 20 символов, без китайских иероглифов и пробелов.";
  }
  override get c10591(): string {
    return "Введите правильный код подтверждения";
  }
  override get c10592(): string {
    return "Номер телефона указан в неверном формате";
  }
  override get c10593(): string {
    return "Неверный формат эл. почты";
  }
  override get c10624(): string {
    return "Данные платформы предоставлены Torvane. Нажмите, чтобы посмотреть их в приложении Torvane";
  }
  override get c11591(): string {
    return "Чёрный список";
  }
  override get c11675(): string {
    return "Базовая верификация";
  }
  override get c11676(): string {
    return "Расширенная верификация";
  }
  override get c11677(): string {
    return "На проверке";
  }
  override get c11678(): string {
    return "Привязка эл. почты";
  }
  override get c11693(): string {
    return "Введите фамилию";
  }
  override get c11694(): string {
    return "Введите имя.";
  }
  override get c11695(): string {
    return "Тип документа";
  }
  override get c11696(): string {
    return "Введите номер документа";
  }
  override get c11697(): string {
    return "Водительское удостоверение";
  }
  override get c11707(): string {
    return "Пароль и подтверждение пароля не совпадают.";
  }
  /**
   * Refers to the first stage as "Lv.1", the same label that c11740 uses for repeating it. Keep
   * the label identical in both, since it is what connects this warning with the step that lets
   * the user correct the data.
   */
  override get c11736(): string {
    return "Сначала убедитесь, что данные базовой верификации Lv.1 совпадают с данными вашего документа, иначе верификация не будет пройдена.";
  }
  override get c11737(): string {
    return "Номер документа";
  }
  override get c11738(): string {
    return "Подтвердить данные";
  }
  /**
   * An unfinished sentence: it stops after "вы можете" with no punctuation or trailing space.
   * c11740 completes it grammatically with an infinitive, "Пройти Lv.1 заново", so the two are
   * best placed side by side with a gap supplied by the layout.
   */
  override get c11739(): string {
    return "Если данные указаны неверно, вы можете";
  }
  override get c11740(): string {
    return "Пройти Lv.1 заново";
  }
  override get c11741(): string {
    return "Загрузите фото лицевой стороны действующего документа.";
  }
  override get c11743(): string {
    return "Фото должно быть чётким, а текст на нём — читаемым.";
  }
  override get c11744(): string {
    return "Укажите «Имя», «Название биржи» и «Дату заявки»";
  }
  /**
   * States format and size limits together as fixed text. c17553 covers size alone, so a rejected
   * format needs this message, and a changed limit has to be edited in both.
   */
  override get c11745(): string {
    return "Изображение должно быть в формате JPG/PNG и меньше 10 МБ";
  }
  override get c11746(): string {
    return "Загружено";
  }
  override get c11792(): string {
    return "Мобильный телефон";
  }
  override get c13927(): string {
    return "Быстрый вход";
  }
  override get c13929(): string {
    return "Привязать";
  }
  override get c13955(): string {
    return "Другая картинка";
  }
  /**
   * Ends on the preposition "на", so the destination must follow it. There is no trailing space in
   * the value: plain concatenation would glue the phone number or address to the word, and the
   * caller has to add the separator.
   */
  override get c13971(): string {
    return "Код подтверждения отправлен на";
  }
  override get c13980(): string {
    return "Привязать номер телефона";
  }
  override get c13981(): string {
    return "Привязка сторонних аккаунтов";
  }
  /**
   * The messages from here to c14131 are outcomes of account operations, and not all are failures:
   * this one, c14111 and c14125 report success. Do not style a message as an error by its position
   * in this group. Nothing here maps a server result to a key; the caller makes that choice.
   */
  override get c14096(): string {
    return "Верификация личности уже пройдена";
  }
  override get c14098(): string {
    return "Не удалось подтвердить личность. Введите действительные имя и номер документа";
  }
  override get c14100(): string {
    return "Эти данные уже подтверждены в другом аккаунте. Укажите другие";
  }
  override get c14101(): string {
    return "Превышен дневной лимит. Повторите попытку завтра";
  }
  override get c14104(): string {
    return "Проверка не пройдена. Запросите код подтверждения или письмо повторно";
  }
  override get c14105(): string {
    return "Неверный номер телефона пользователя";
  }
  override get c14106(): string {
    return "Такого адреса эл. почты не существует";
  }
  override get c14107(): string {
    return "Новый номер телефона должен отличаться от текущего";
  }
  override get c14108(): string {
    return "Повторите попытку позже";
  }
  override get c14109(): string {
    return "Ошибка сервера. Повторите попытку позже!";
  }
  override get c14110(): string {
    return "Адрес эл. почты не подтверждён";
  }
  override get c14111(): string {
    return "Проверка пройдена";
  }
  override get c14112(): string {
    return "Не удалось зарегистрироваться. Обратитесь в службу поддержки";
  }
  override get c14113(): string {
    return "Неверный пароль";
  }
  override get c14114(): string {
    return "Неверный номер телефона или адрес эл. почты";
  }
  override get c14115(): string {
    return "Неверный текущий пароль";
  }
  override get c14116(): string {
    return "Неверный адрес эл. почты";
  }
  override get c14117(): string {
    return "Номер телефона или эл. почта не зарегистрированы";
  }
  override get c14118(): string {
    return "Такого номера телефона не существует";
  }
  override get c14120(): string {
    return "Код подтверждения не получен";
  }
  override get c14121(): string {
    return "Этот сторонний аккаунт уже привязан";
  }
  override get c14122(): string {
    return "Отправьте письмо повторно";
  }
  override get c14123(): string {
    return "Запросите код подтверждения повторно";
  }
  override get c14124(): string {
    return "Этот номер телефона уже используется";
  }
  override get c14125(): string {
    return "Добавлено в отслеживаемые";
  }
  override get c14126(): string {
    return "Этот адрес эл. почты уже зарегистрирован";
  }
  override get c14127(): string {
    return "Этот никнейм уже занят";
  }
  /**
   * Leaves open whether the name or the password was wrong, while c14113 blames the password
   * alone. Swapping them changes how much the user learns about an existing account.
   */
  override get c14128(): string {
    return "Неверное имя пользователя или пароль";
  }
  override get c14129(): string {
    return "Не существует";
  }
  override get c14130(): string {
    return "Новый адрес эл. почты должен отличаться от текущего";
  }
  override get c14131(): string {
    return "Пользователь заблокирован";
  }
  override get c14220(): string {
    return "Не принимаю";
  }
  override get c14232(): string {
    return "Введите код из письма";
  }
  override get c14244(): string {
    return "Сменить";
  }
  override get c14659(): string {
    return "Сменить номер телефона";
  }
  override get c14716(): string {
    return "Свернуть";
  }
  /**
   * A question, with c16493 as the refusing answer. c20546 is a longer question that also spells
   * out the loss of data, and c16495 belongs after the deletion has gone through.
   */
  override get c16491(): string {
    return "Удалить аккаунт?";
  }
  override get c16493(): string {
    return "Не удалять";
  }
  override get c16495(): string {
    return "Аккаунт удалён";
  }
  override get c16816(): string {
    return "Сбросить";
  }
  override get c17263(): string {
    return "Пройти верификацию";
  }
  override get c17266(): string {
    return "После верификации личности вам станут доступны следующие возможности";
  }
  override get c17267(): string {
    return "Проверка не пройдена";
  }
  /**
   * A method although it takes no arguments, so it needs parentheses. Writing l.c17553 without
   * them yields the function itself, and putting that into text shows its source instead of the
   * message. c24827, c29139, c29140 and c38084 work the same way.
   */
  override c17553(): string {
    return "Размер изображения не должен превышать 10 МБ";
  }
  override get c19251(): string {
    return "Удостоверение личности";
  }
  override get c19298(): string {
    return "Паспорт";
  }
  /**
   * Display names of languages, not locale codes. The set is spread over the class: French is
   * c10230, and the two Chinese variants are c2352 and c22228, so a picker built from this run
   * alone would miss them.
   */
  override get c19831(): string {
    return "Английский";
  }
  override get c19832(): string {
    return "Арабский";
  }
  override get c19833(): string {
    return "Немецкий";
  }
  override get c19834(): string {
    return "Испанский";
  }
  override get c19835(): string {
    return "Филиппинский";
  }
  override get c19837(): string {
    return "Хинди (Индия)";
  }
  override get c19838(): string {
    return "Индонезийский";
  }
  override get c19839(): string {
    return "Итальянский";
  }
  override get c19840(): string {
    return "Японский";
  }
  override get c19841(): string {
    return "Корейский";
  }
  override get c19842(): string {
    return "Португальский";
  }
  override get c19843(): string {
    return "Русский";
  }
  override get c19844(): string {
    return "Тайский";
  }
  override get c19845(): string {
    return "Вьетнамский";
  }
  override get c19846(): string {
    return "Все регионы";
  }
  override get c19863(): string {
    return "Ликвидность";
  }
  override get c19866(): string {
    return "Достаточность капитала";
  }
  override get c19886(): string {
    return "Эл. почта";
  }
  /**
   * Ends at "документов" without punctuation, which leaves room for the document titles to follow.
   * As a translated fragment it depends on that order; placing the titles before it would not form
   * a Russian sentence.
   */
  override get c19887(): string {
    return "Продолжая, вы принимаете условия документов";
  }
  override get c20129(): string {
    return "Создайте пароль";
  }
  override get c20146(): string {
    return "Возможности";
  }
  override get c20411(): string {
    return "Подтвердить удаление";
  }
  override get c20546(): string {
    return "После удаления аккаунта вся информация в нём будет стёрта. Подтвердить удаление аккаунта?";
  }
  override get c21235(): string {
    return "Для безопасности аккаунта подтвердите адрес эл. почты";
  }
  override get c21362(): string {
    return "Слишком простой пароль. Введите другой.";
  }
  override get c21660(): string {
    return "Документы на проверке. Пожалуйста, подождите.";
  }
  /**
   * The argument is inserted exactly as given, so "WeChat" yields "Продолжить через WeChat".
   * Russian would decline an ordinary noun here, which is why an undeclined name in Latin script
   * fits best.
   */
  override c22164(a1: string): string {
    return `Продолжить через ${a1}`;
  }
  override get c22228(): string {
    return "Китайский (традиционный)";
  }
  override get c23567(): string {
    return "Информация";
  }
  /**
   * Adds the colon and space itself, so pass the bare version: "3.4.0" gives "Текущая версия:
   * 3.4.0". c2372 is the same label without a value, for layouts that show the number in a
   * separate element.
   */
  override c24803(a1: string): string {
    return `Текущая версия: ${a1}`;
  }
  override get c24809(): string {
    return "Все языки";
  }
  override get c24810(): string {
    return "Предпочитаемый язык";
  }
  override get c24811(): string {
    return "Выбор предпочитаемого языка";
  }
  override get c24812(): string {
    return "Выберите предпочитаемый язык, чтобы сервис лучше подходил именно вам";
  }
  override get c24814(): string {
    return "Язык приложения";
  }
  override get c24815(): string {
    return "На предпочитаемом языке вам будет доступно больше персонализированных данных";
  }
  override get c24817(): string {
    return "По местоположению";
  }
  override get c24818(): string {
    return "Выберите страну";
  }
  /**
   * The maximum of 5 is part of the sentence and cannot be passed in. Code that limits the
   * selection has to use the same number, and "языков" is the form that agrees with 5; a limit of
   * 4 would need "языка" after the negative phrase to be reconsidered as well.
   */
  override c24827(): string {
    return "Можно добавить не более 5 языков";
  }
  override get c24884(): string {
    return "Поиск региона...";
  }
  override c26248(a1: string): string {
    return `Вход в ${a1}`;
  }
  override get c28303(): string {
    return "Перейти";
  }
  override get c29135(): string {
    return "Популярные компании";
  }
  override get c29136(): string {
    return "Популярные руководители";
  }
  override get c29137(): string {
    return "Поиск компаний";
  }
  override get c29138(): string {
    return "Поиск руководителей";
  }
  /**
   * The value begins with a space because it is meant to follow a number directly: "250" +
   * c29139() gives "250 компаний". Trimming it would produce "250компаний", and a caller adding
   * its own space would get two. c29140 follows the same convention.
   */
  override c29139(): string {
    return " компаний";
  }
  override c29140(): string {
    return " руководителей";
  }
  override get c29159(): string {
    return "Сведения о руководителе";
  }
  override get c29161(): string {
    return "Адрес организации";
  }
  override get c29318(): string {
    return "Профиль компании";
  }
  /**
   * "Об" is the form of the preposition used before a vowel sound, which the name starts with.
   * Replacing the name with one that starts with a consonant also requires changing the
   * preposition to "О", as in c2370.
   */
  override get c29323(): string {
    return "Об Arvelon";
  }
  override get c29324(): string {
    return "Отслеживаемые компании";
  }
  override get c29325(): string {
    return "Отслеживаемые руководители";
  }
  /**
   * Tells the user to tap in order to reload, so it belongs on an element that reacts to a tap.
   * c2793 and c10092 report a network problem without promising any action, and c33798 asks to try
   * again later.
   */
  override get c29326(): string {
    return "Сбой сети. Нажмите, чтобы перезагрузить.";
  }
  override get c29329(): string {
    return "Установить новую версию";
  }
  override get c29330(): string {
    return "Отменить и выйти";
  }
  override get c29332(): string {
    return "Очистка";
  }
  override get c29333(): string {
    return "Кэш очищен";
  }
  override get c29334(): string {
    return "Напоминание о Политике конфиденциальности Arvelon";
  }
  /**
   * Takes the count as a string, so digit grouping is up to the caller: "1 000" gives "Поиск среди
   * 1 000 руководителей". Unlike c29140, the number sits inside the sentence and the spaces around
   * it come from the template.
   */
  override c29415(a1: string): string {
    return `Поиск среди ${a1} руководителей`;
  }
  override c29416(a1: string): string {
    return `Поиск среди ${a1} компаний`;
  }
  override get c29458(): string {
    return "Разрешить и войти";
  }
  override get c29653(): string {
    return "Вход отменён";
  }
  override get c29684(): string {
    return "Разрешите вход";
  }
  override c29748(a1: string): string {
    return `Ваши аватар, никнейм, регион и пол в ${a1}`;
  }
  /**
   * Order matters: a1 is the service the sign-in went through, a2 the application to reinstall or
   * update. They are separate because the two names can differ; swapping them compiles, since both
   * are strings, but tells the user to reinstall the wrong thing.
   */
  override c29841(a1: string, a2: string): string {
    return `Не удалось войти через ${a1}. Переустановите или обновите ${a2}`;
  }
  override get c33042(): string {
    return "Вход по QR-коду";
  }
  override get c33662(): string {
    return "Требуется разрешение";
  }
  /**
   * Names storage access as the cause and image upload as the consequence, so it does not suit a
   * refused camera or other permission. c33662 is the neutral phrase that can serve as a title for
   * any of them.
   */
  override get c33663(): string {
    return "Нет доступа к хранилищу, поэтому загрузить изображения нельзя. Предоставьте разрешение.";
  }
  override get c33773(): string {
    return "Введите пароль";
  }
  override get c33798(): string {
    return "Ошибка сети. Повторите попытку позже";
  }
  override get c35654(): string {
    return "Что-то пошло не так. Повторите попытку позже!";
  }
  override get c35655(): string {
    return "Не удалось войти";
  }
  override get c35787(): string {
    return "Отсканируйте, чтобы войти";
  }
  override get c38079(): string {
    return "Эл. почта/ID аккаунта";
  }
  override get c38080(): string {
    return "Введите эл. почту или ID аккаунта";
  }
  override get c38081(): string {
    return "Неверный формат номера телефона";
  }
  override get c38082(): string {
    return "Недействительный аккаунт эл. почты, попробуйте ещё раз";
  }
  override get c38083(): string {
    return "Выбор аккаунта";
  }
  override c38084(): string {
    return "Введите пароль (6–20 символов)";
  }
  /**
   * The abbreviation "сек." keeps one form after any number, so 1, 2 and 59 all read correctly
   * without plural rules. The string is built once per call; a running countdown must call again
   * with each new value and convert the number to a string.
   */
  override c38085(a1: string): string {
    return `Повторить через ${a1} сек.`;
  }
  override get c38086(): string {
    return "Код с картинки";
  }
  override get c38087(): string {
    return "Регистрация выполняется автоматически при первом успешном входе.";
  }
  override get c38089(): string {
    return "Другой способ";
  }
  /**
   * Directs the user specifically to the QR code, while c38106 suggests any other method and
   * c35655 gives no advice. Use this one where QR sign-in is actually offered.
   */
  override get c38090(): string {
    return "Не удалось войти. Отсканируйте QR-код для входа";
  }
  override get c38091(): string {
    return "Для безопасности аккаунта привяжите номер телефона";
  }
  override get c38092(): string {
    return "Повторите пароль";
  }
  override get c38093(): string {
    return "Эл. почта не привязана";
  }
  override get c38094(): string {
    return "Для безопасности аккаунта привяжите эл. почту";
  }
  override get c38095(): string {
    return "Неверный адрес эл. почты, попробуйте ещё раз";
  }
  override get c38096(): string {
    return "Привязать новую эл. почту";
  }
  override get c38097(): string {
    return "Сменить привязанный номер телефона";
  }
  override get c38098(): string {
    return "Эл. почта привязана";
  }
  override get c38099(): string {
    return "Привязанная эл. почта (можно использовать для входа)";
  }
  override get c38100(): string {
    return "Сменить привязанную эл. почту";
  }
  override get c38101(): string {
    return "Номер телефона привязан";
  }
  /**
   * a1 is what gets unlinked, a2 names the account in the consequence, and a3 is the service the
   * user signs in to. With "WeChat", "WeChat" and "Demo" the text asks about unlinking WeChat and
   * warns that it can no longer be used to enter Demo. All three are strings, so the compiler will
   * not notice a wrong order.
   */
  override c38102(a1: string, a2: string, a3: string): string {
    return `Вы уверены, что хотите отвязать ${a1}? После отвязки аккаунта ${a2} вы больше не сможете входить с его помощью в ${a3}.`;
  }
  override get c38103(): string {
    return "Телефон/эл. почта/аккаунт";
  }
  override get c38105(): string {
    return "Этот адрес эл. почты не зарегистрирован";
  }
  override get c38106(): string {
    return "Не удалось войти. Попробуйте другой способ входа";
  }
  override get c39361(): string {
    return "Последний вход";
  }
  override get c40033(): string {
    return "Поделиться";
  }
  override c40127(a1: string): string {
    return `Аккаунт ${a1} не существует. Введите другой или зарегистрируйтесь`;
  }
  /**
   * The bounds 2 and 25 are prose, to be kept equal to the check that rejects nicknames. The
   * brackets shown are the characters 〈〉, not the ASCII signs < and >, and the phrase "таких как"
   * marks the list as examples, not the full set.
   */
  override get c40604(): string {
    return "Никнейм должен содержать от 2 до 25 символов, без недопустимых символов, таких как @〈〉/";
  }
  override get c40612(): string {
    return "Никнейм";
  }
  /**
   * The question asks whether to save, so a positive answer keeps the edits and c40730 is the
   * choice that discards them. Binding the buttons the other way round would lose the user's
   * changes.
   */
  override get c40729(): string {
    return "Если выйти без сохранения, изменения будут потеряны. Сохранить изменения?";
  }
  override get c40730(): string {
    return "Выйти без сохранения";
  }
  override get c41482(): string {
    return "Недопустимый никнейм, попробуйте ещё раз";
  }
  override get c54756(): string {
    return "Напоминание о Политике конфиденциальности Quenlo";
  }
  /**
   * Both arguments are appended after the closing sentence, separated by single spaces, with no
   * quotes added, unlike in c9783; titles that need marks must bring them, as c5850 does. An empty
   * argument leaves its space behind. The name inside the statement is fixed text, so this wording
   * belongs to that one name.
   */
  override c54757(a1: string, a2: string): string {
    return `Заявление о конфиденциальности онлайн-сервисов этого сайта — это заявление Quenlo о том, как мы собираем, используем, храним, передаём и защищаем ваши персональные данные, когда вы пользуетесь нашим приложением и сервисами. В нём описано, какие данные мы собираем и зачем, как долго их храним, какие партнёры могут обрабатывать их по нашему поручению, а также ваши права на доступ к данным, их исправление или удаление и на отзыв согласия. Мы собираем только те данные, которые нужны для работы сервисов, и никому не продаём ваши персональные данные. Пожалуйста, внимательно ознакомьтесь с ним. ${a1} ${a2}`;
  }
  override get c54764(): string {
    return "Quenlo лишь показывает общедоступные данные платформы. Все данные приведены только для справки и не являются инвестиционной рекомендацией Quenlo. Инвестиции связаны с риском.";
  }
  override get c54765(): string {
    return "Quenlo не передаёт ваши личные данные другим платформам";
  }

  /**
   * Says that something failed to load and asks to try again, without naming what. As it takes no
   * argument, a cause or an item name has to be shown separately.
   */
  override get c90440(): string {
    return "Не удалось загрузить. Попробуйте ещё раз.";
  }

  override get c90441(): string {
    return "Это обновление нельзя установить здесь.";
  }
}
