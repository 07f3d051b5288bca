// The Ukrainian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Each entry of the table pairs a key with a function that returns the finished Ukrainian text.
 * Fixed texts are wrapped by simpleMessage, while texts with a value in them use the static m
 * functions, which take their values by position. Those functions read nothing from this, so they
 * can be handed round and called without the object. Text that changes with a count goes through
 * plural, and the other values are put in as plain strings without formatting for the locale.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Gets its value only after the constructor of the base class has finished, as instance fields
   * of a subclass do. Code run by that constructor would not yet see 'uk' here.
   */
  readonly localeName = 'uk';

  /**
   * Builds the whole table once per object, while it is being constructed. The static m functions
   * must exist by then, because the table copies references to them. They are set when the class
   * itself is evaluated, so creating an object after the class definition is fine, whereas
   * creating one in a static field placed above them would store undefined under their keys.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * String() turns whatever is passed into text, so a missing argument does not throw but shows up
   * in the message: undefined gives 'DNS-адреса: undefined'. The same holds for the other
   * functions below that join their arguments in this way. Callers therefore have to check for
   * absent values before asking for the text.
   */
  static readonly m0 = (address: unknown): string => 'DNS-адреса: ' + String(address);

  /**
   * Takes the range as one ready value and only adds the brackets: '1–15' gives 'Допустимий
   * діапазон (1–15)'. Where the two ends are separate values, m10 and m15 do the joining
   * themselves.
   */
  static readonly m1 = (range: unknown): string => 'Допустимий діапазон (' + String(range) + ')';

  /**
   * The caller decides how the list looks. An array passed as it stands is joined by String() with
   * commas and no blanks, so [1, 2, 5] gives 'Допустимі значення: 1,2,5'. Join the items
   * beforehand if another separator is wanted.
   */
  static readonly m2 = (values: unknown): string => 'Допустимі значення: ' + String(values);

  /**
   * The name goes between single quotes, so 'Склад' gives 'Ви хочете додати ‘Склад’ до програми?'.
   * The typography test accepts these quote marks only under the key addPrinterText, and the other
   * texts that quote something use « ». Moving this function to another key, or using ‘ ’ in a
   * second text, makes that test fail.
   */
  static readonly m3 = (name: unknown): string =>
    'Ви хочете додати ‘' + String(name) + '’ до програми?';

  /**
   * The language is inserted as received and is not translated here, so a caller that wants a
   * Ukrainian language name has to pass one.
   */
  static readonly m4 = (language: unknown): string => 'Поточна мова: ' + String(language);

  /**
   * There is no test for empty or falsy values. Zero is printed as 'Поточне значення: 0', while an
   * empty string leaves the label with its colon and closing blank and nothing after them.
   */
  static readonly m5 = (value: unknown): string => 'Поточне значення: ' + String(value);

  /**
   * The count only selects the sentence and is not printed in it. The two forms differ throughout,
   * in noun, adjective, pronoun and verb, so an edit to one usually needs a matching edit to the
   * other. This text is the subtitle that belongs to the title made by m7, and passing the same
   * count to both keeps them in agreement.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Видалений принтер не можна буде відновити, і його потрібно буде знову додати, щоби знову ним скористатися',
      other:
        'Видалені принтери не можна буде відновити, і їх потрібно буде знову додати, щоб знову ними користуватися',
    });

  /**
   * The opening verb and the question mark stand outside plural, so neither form may repeat them.
   * The one form has the digit 1 written into it and ignores the actual count, while the other
   * form prints it: 1 gives 'Видалити 1 принтер?' and 5 gives 'Видалити 5 принтери(-ів)?'. The
   * ending in brackets lets a single form serve the different noun endings that Ukrainian uses
   * after numbers.
   */
  static readonly m7 = (count: unknown): string =>
    'Видалити ' +
    plural(count, { one: '1 принтер', other: String(count) + ' принтери(-ів)' }) +
    '?';

  static readonly m8 = (address: unknown): string => 'IP-адреса: ' + String(address);

  /**
   * The spelling Mac has its own entry in the test's set of permitted Latin words, next to MAC,
   * because that set is compared with case. A Latin word new to the catalogue, or an old one in
   * different case, has to be added there or the alphabet test fails.
   */
  static readonly m9 = (address: unknown): string => 'Mac-адреса: ' + String(address);

  /**
   * The order of the arguments is the order in the text, and the two are not compared or swapped:
   * (1, 15) gives 'Від 1 до 15' and (15, 1) gives 'Від 15 до 1'. The capital letter makes this a
   * phrase that stands alone, unlike the same words inside m15.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'Від ' + String(min) + ' до ' + String(max);

  /**
   * The colon sets the model apart from the sentence, so a model name in any script or case can
   * follow without being inflected.
   */
  static readonly m11 = (model: unknown): string => 'Модель: ' + String(model);

  // The other form opens with a blank and puts the count last.
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 принтер видалено', other: ' видалено принтерів ' + String(count) });

  /**
   * The name follows the noun directly, with no quotes or colon: 'Склад' gives 'Принтер Склад'. An
   * empty name leaves the noun with a blank after it.
   */
  static readonly m13 = (name: unknown): string => 'Принтер ' + String(name);

  /**
   * The count comes first and the total second, so (3, 15) gives 'Загалом 3 із 15'. The total is
   * an argument here, whereas emptyPrintersList, printersMaxInfoTitle and printersMaxNumber have
   * the limit of 15 written into their texts. If the limit changes, those three have to be edited
   * by hand.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Загалом ' + String(count) + ' із ' + String(total);

  /**
   * Takes the lower end first, as m10 does, but forms a full request for use as an error: (1, 15)
   * gives 'Укажіть значення в діапазоні від 1 до 15'. It only words the limits. Testing the value
   * against them is up to the caller.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Укажіть значення в діапазоні від ' + String(min) + ' до ' + String(max);

  /**
   * Expects the name as it should appear on screen. If a key of this catalogue is passed, the key
   * itself is shown, because nothing here looks it up.
   */
  static readonly m16 = (setting: unknown): string => 'Назва налаштування: ' + String(setting);

  /**
   * Returns a new Map at each call, which the messages field then keeps for the life of the
   * object. The address from makerWebPages is joined into the corvaneOsError text while the table
   * is being built, so a later change to that constant would not reach a table that already
   * exists.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are matched exactly, including case, and the type accepts any string, so a misspelt key
    // compiles. If a key occurs twice, the later entry silently replaces the earlier one. Some
    // texts repeat a label that has its own key: printTestPageInfo names those of fitToPage and
    // variableLength, and requiredState that of disabled, so rename them together. Tests also fix
    // the blanks, dashes and three lines of printTestPageInfo, and the English labels with their
    // translation in the two permission texts and in printersMaxInfoSubtitle.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Про програму')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Додати')],
      ['addPrinter', simpleMessage('Додати принтер')],
      ['addPrinterFailed', simpleMessage('Не вдалося додати принтер')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Додати новий принтер')],
      ['addYourPrinter', simpleMessage('Додайте принтер, щоб почати друкувати')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Підключіть принтер через USB або натисніть кнопку нижче, щоб додати принтер.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Додавання принтера')],
      ['address', simpleMessage('Адреса')],
      ['allow', simpleMessage('Дозволити')],
      ['appSettings', simpleMessage('Налаштування програми')],
      ['appVersion', simpleMessage('Версія')],
      ['availablePrintersText', simpleMessage('Виберіть принтер, який потрібно додати.')],
      ['availablePrintersTitle', simpleMessage('Доступні принтери')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Калібрувати')],
      ['calibrateMedia', simpleMessage('Калібрування носія')],
      ['calibrateMediaDesc', simpleMessage('Запустити калібрування носія принтера.')],
      ['calibratingMedia', simpleMessage('Підключення та калібрування носія')],
      ['cancel', simpleMessage('Скасувати')],
      ['centimeters', simpleMessage('Сантиметри (см)')],
      ['centimetersShort', simpleMessage('см')],
      [
        'checkConnection',
        simpleMessage(
          'Переконайтеся, що принтер і мобільний пристрій мають активне підключення Wi-Fi або Bluetooth і що принтер є підтримуваним принтером із Corvane OS.',
        ),
      ],
      ['checkNetwork', simpleMessage('Перевірте підключення до мережі')],
      ['checkingForPrinters', simpleMessage('Перевірка збережених принтерів…')],
      ['choosePrinter', simpleMessage('Виберіть спосіб підключення принтера ')],
      ['commandLanguage', simpleMessage('Мова команд')],
      ['confirmNetworkEnabled', simpleMessage('Переконайтеся, що мережу ввімкнено')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Щоб продовжити, переконайтеся, що на пристрої ввімкнено Wi-Fi.'),
      ],
      ['connectAgainBtn', simpleMessage('Підключити знову')],
      ['connectDifferentPrinterBtn', simpleMessage('Підключити інший принтер')],
      ['connectManually', simpleMessage('Підключити вручну')],
      ['connectPrinter', simpleMessage('Підключити принтер')],
      ['connectingAndRetrieving', simpleMessage('Підключення та отримання налаштувань принтера')],
      ['connectingPrinter', simpleMessage('Підключення до принтера.')],
      ['connectingPrinterError', simpleMessage('Помилка підключення до принтера.')],
      ['connections', simpleMessage('Підключення')],
      ['continueBtn', simpleMessage('Продовжити')],
      ['copyright', simpleMessage('Авторські права')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Усі права захищено.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Переконайтеся, що принтер і мобільний пристрій мають активне підключення Wi-Fi або Bluetooth і що принтер є підтримуваним принтером із Corvane-OS версії 5.2 або новішої.\n\nВідвідайте сторінку ' +
            makerWebPages.printerOperatingSystem +
            ', щоб дізнатися про останню версію операційної системи для вашого принтера.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Аналітика збоїв')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Автоматично надсилати анонімні звіти про збої, щоб допомогти покращити стабільність програми.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth і мережа')],
      ['delete', simpleMessage('Видалити')],
      ['deletePrinter', simpleMessage('Видалити принтер')],
      ['deletePrinterFailed', simpleMessage('Не вдалося видалити принтер')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Видалити принтери')],
      ['deselectAll', simpleMessage('Скасувати вибір')],
      ['disabled', simpleMessage('Вимкнено')],
      ['disconnectingPrinter', simpleMessage('Відключення принтера')],
      ['dismissBtn', simpleMessage('Закрити')],
      ['dismissButton', simpleMessage('Закрити')],
      ['dontAllow', simpleMessage('Не дозволяти')],
      ['dontShowAgain', simpleMessage('Більше не показувати')],
      ['edit', simpleMessage('Редагувати')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Підключіть принтер через USB або натисніть кнопку «+» нижче, щоб додати принтер. Можна додати не більше 15 принтерів.',
        ),
      ],
      ['emulation', simpleMessage('Емуляція')],
      ['enablePrinterBluetooth', simpleMessage('Увімкніть Bluetooth на принтері')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Натисніть і утримуйте кнопку подачі на принтері, щоб увімкнути режим створення пари Bluetooth. \n\nПісля ввімкнення почніть пошук принтерів поблизу. ',
        ),
      ],
      ['enabled', simpleMessage('Увімкнено')],
      ['enterIpAddress', simpleMessage('Введіть IP- або DNS-адресу')],
      ['establishingConnectionWithPrinter', simpleMessage('Встановлення підключення до принтера.')],
      ['exit', simpleMessage('Вийти')],
      ['exitAddPrinterSubTitle', simpleMessage('Якщо ви вийдете, принтер не буде додано.')],
      ['exitAddPrinterTitle', simpleMessage('Припинити додавання принтера?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Якщо ви вийдете, вибрані принтери не буде видалено.'),
      ],
      ['exitDeleteTitle', simpleMessage('Припинити видалення принтерів?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Якщо ви вийдете, зміни не буде збережено.')],
      ['exitUpdatePrinterTitle', simpleMessage('Вийти з налаштувань принтера?')],
      ['findNetworkPrinterTitle', simpleMessage('Як ви хочете знайти принтер?')],
      [
        'findPrinterQuery',
        simpleMessage('Знайдіть доступні принтери в мережі, щоб підключитися до них.'),
      ],
      ['finish', simpleMessage('Готово')],
      ['finishedCalibratingMedia', simpleMessage('Калібрування носія завершено')],
      ['finishedPrintConfig', simpleMessage('Друк конфігурації завершено')],
      ['finishedRestartingPrinter', simpleMessage('Перезапуск принтера завершено')],
      ['fitToPage', simpleMessage('За розміром сторінки')],
      [
        'fitToPageDescription',
        simpleMessage(
          'Масштабувати документ відповідно до розміру носія, заданого в налаштуваннях принтера.',
        ),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Примітка: попередній перегляд друку не враховує це налаштування.'),
      ],
      // "дм" would read as decimetres; the inch is written out.
      ['inches', simpleMessage('Дюйми (дюйм)')],
      ['inchesShort', simpleMessage('дюйм')],
      ['invalid', simpleMessage('Недопустимо')],
      ['invert', simpleMessage('Перевернута')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Довжина')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Введіть IP- або DNS-адресу принтера, щоб підключитися до його мережі вручну.',
        ),
      ],
      ['media', simpleMessage('Носій')],
      ['mediaHandling', simpleMessage('Обробка носія')],
      ['mediaSize', simpleMessage('Розмір носія')],
      ['metrics', simpleMessage('Вимірювання')],
      ['millimeters', simpleMessage('Міліметри (мм)')],
      ['millimetersShort', simpleMessage('мм')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Перед пошуком принтера переконайтеся, що його підключено до тієї самої мережі або підмережі, що й ваш пристрій.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Дізнатися більше про Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Утримуйте кнопку подачі на принтері, доки індикатор не почне блимати, щоб увімкнути обмежений режим створення пари Bluetooth.\n\nПрикладіть мобільний пристрій із підтримкою NFC до значка на підтримуваному принтері Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Торкніться значка NFC, щоб знайти принтер')],
      ['normal', simpleMessage('Звичайна')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Відкрити налаштування')],
      ['or', simpleMessage('або')],
      ['orientation', simpleMessage('Орієнтація')],
      ['oss', simpleMessage('Ліцензії відкритого ПЗ')],
      ['others', simpleMessage('Інше')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Щоб користуватися Tarvik Print, потрібно надати дозвіл Location (Розташування). Дозвіл на сповіщення можна надати за бажанням, щоб бачити сповіщення про друк. Перейдіть до Application Settings (Налаштування програми) і надайте необхідні дозволи, щоб продовжити.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Щоб користуватися Tarvik Print, потрібно надати дозволи Location (Розташування) і Nearby devices (Пристрої поблизу). Дозвіл на сповіщення можна надати за бажанням, щоб бачити сповіщення про друк. Перейдіть до Application Settings (Налаштування програми) і надайте необхідні дозволи, щоб продовжити.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Потрібні дозволи')],
      ['preview', simpleMessage('Попередній перегляд')],
      ['previewDarkness', simpleMessage('Попередній перегляд (насиченість)')],
      ['previewOrientation', simpleMessage('Попередній перегляд (орієнтація)')],
      ['previewRotationAndOrientation', simpleMessage('Попередній перегляд (орієнтація та поворот)')],
      ['print', simpleMessage('Друк')],
      ['printConfig', simpleMessage('Друк конфігурації')],
      ['printConfigDesc', simpleMessage('Надрукувати поточні параметри конфігурації.')],
      ['printDarkness', simpleMessage('Насиченість')],
      ['printJobFailed', simpleMessage('Не вдалося надіслати завдання друку')],
      ['printJobSent', simpleMessage('Завдання друку надіслано')],
      ['printPreviewLength', simpleMessage('Довжина для попереднього перегляду')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Довжина, що використовується в попередньому перегляді друку. Не впливає на результат друку',
        ),
      ],
      ['printSpeed', simpleMessage('Швидкість')],
      ['printTestLabel', simpleMessage('Друк тестової сторінки')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Наведені нижче налаштування не застосовуватимуться до тестової сторінки, яку ви друкуєте: \n\n - За розміром сторінки\n - Змінна довжина\n - Поворот друку',
        ),
      ],
      ['printerActions', simpleMessage('Дії з принтером')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Під час збереження змін сталася неочікувана помилка.  Спробуйте ще раз.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Помилка збереження')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Під час пошуку принтерів сталася помилка')],
      ['printerMacAddressLabel', simpleMessage('MAC-адреса')],
      ['printerName', simpleMessage('Назва принтера')],
      ['printerNameLabel', simpleMessage('Відображувана назва принтера')],
      ['printerNameManualEntry', simpleMessage('IP-адреса або DNS-адреса')],
      ['printerNotFound', simpleMessage('Принтерів не знайдено')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Не вдалося знайти жодного принтера. Переконайтеся, що принтер увімкнено і його можна виявити.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Зберегти дані принтера')],
      ['printerSavedText', simpleMessage('Принтер успішно додано')],
      ['printerSettings', simpleMessage('Налаштування принтера')],
      ['printerSettingsInvalid', simpleMessage('Недопустимі налаштування принтера')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Не вдається додати принтер. Змініть налаштування принтера на допустимі значення, щоб додати цей принтер.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Змініть налаштування принтера на допустимі значення, щоб на ньому можна було друкувати.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('Налаштування в принтері змінилися.\nЗа потреби змініть їх тут і збережіть.'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Налаштування принтера успішно збережено')],
      ['printers', simpleMessage('Принтери')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Виберіть «Edit» (Редагувати) і видаліть принтер, щоб звільнити місце для іншого принтера.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Досягнуто ліміту в 15 принтерів')],
      ['printersMaxNumber', simpleMessage('Можна додати не більше 15 принтерів.')],
      ['printingConfiguration', simpleMessage('Підключення та друк конфігурації')],
      ['privacyPolicy', simpleMessage('Політика конфіденційності')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Оновити')],
      ['reporting', simpleMessage('Звіти')],
      ['requiredLanguage', simpleMessage('Потрібна мова: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Потрібний стан: Вимкнено')],
      ['restart', simpleMessage('Перезапустити')],
      ['restartPrinter', simpleMessage('Перезапуск принтера')],
      ['restartPrinterDesc', simpleMessage('Перезапустити принтер.')],
      ['restartingPrinter', simpleMessage('Підключення та перезапуск принтера')],
      ['retrievingTapToPair', simpleMessage('Отримання даних для створення пари дотиком.')],
      ['retryBtn', simpleMessage('Повторити')],
      ['reviewPrinterSettings', simpleMessage('Перевірте налаштування принтера')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Перевірте й оновіть налаштування принтера, перш ніж ми завершимо його додавання.',
        ),
      ],
      ['rotation', simpleMessage('Поворот')],
      ['save', simpleMessage('Зберегти')],
      ['searchAgain', simpleMessage('Шукати знову')],
      ['searchOnNetwork', simpleMessage('Пошук у мережі')],
      ['searchPrintersBtn', simpleMessage('Шукати принтери')],
      ['searchingForPrinterText', simpleMessage('Пошук доступного принтера.')],
      ['searchingForPrinterTitle', simpleMessage('Пошук принтера')],
      ['searchingForPrintersText', simpleMessage('Пошук доступних принтерів.')],
      ['searchingForPrintersTitle', simpleMessage('Пошук принтерів')],
      ['selectAll', simpleMessage('Вибрати все')],
      [
        'selectionCommunicationType',
        simpleMessage('Виберіть тип підключення нижче, щоб знайти принтер.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Щось пішло не так')],
      ['status', simpleMessage('Стан: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Спробувати ще раз')],
      ['type', simpleMessage('Тип')],
      ['unableToConnect', simpleMessage('Не вдалося підключитися до принтера')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Переконайтеся, що Bluetooth на принтері ввімкнено і принтер перебуває в режимі виявлення.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Не вдалося знайти адресу')],
      ['unableToRetrieve', simpleMessage('Не вдалося отримати налаштування принтера')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Перевірте підключення принтера, щоб отримати його налаштування.'),
      ],
      ['unableToUpdate', simpleMessage('Не вдалося оновити налаштування принтера')],
      [
        'unableToUpdateDesc',
        simpleMessage('Перевірте підключення принтера, щоб оновити його налаштування.'),
      ],
      ['unitOfMeasurement', simpleMessage('Одиниця вимірювання')],
      ['updatingPrinter', simpleMessage('Оновлення налаштувань принтера')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB відключено')],
      ['usbPort', simpleMessage('USB-порт')],
      ['useBluetoothDialog', simpleMessage('хоче використовувати Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Запит дозволу на ввімкнення Bluetooth для підключення до принтера.'),
      ],
      ['valid', simpleMessage('Допустимо')],
      ['variableLength', simpleMessage('Змінна довжина')],
      ['variableLengthDesc', simpleMessage('Дозволити друк документів різної довжини')],
      ['width', simpleMessage('Ширина')],
      ['wifi', simpleMessage('Мережа Wi-Fi та Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so merely importing this module does not build
 * the table. It is private to the module. A MessageLookup constructed directly elsewhere is a
 * separate object and is not stored here.
 */
let instance: MessageLookup | undefined;

/** The uk catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is still undefined. If construction throws, nothing is
  // assigned and the next call tries again. There is no await between the check and the
  // assignment, so two callers cannot each create a catalogue.
  instance ??= new MessageLookup();
  // Callers share this one object. ReadonlyMap is a compile-time promise only, so code that casts
  // it away and changes an entry would change the text for every other user of the catalogue. The
  // test file relies on the sharing only for economy: it calls messages() twice and the table is
  // built once.
  return instance;
}
