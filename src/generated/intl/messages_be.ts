// The Belarusian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Holds the Belarusian texts and turns a key with its arguments into a finished string. A request
 * arrives through the composite lookup, which calls the inherited lookupMessage; that finds the
 * key in the map and spreads the argument list over the function stored there. Fixed texts come
 * from simpleMessage and ignore arguments, while texts with values use the static functions m0 to
 * m16. Arguments are matched by position alone, so the parameter order is a contract with the
 * callers. A key missing from the map gives null, which the message library replaces with the
 * caller's English default.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The inherited toString returns this name. Registration goes by the registry's list of names
   * and the chunk's file name, not by this field, so the three have to agree: messages_be.ts is
   * fetched for 'be', and a registry test compares a catalogue's localeName with the name it was
   * fetched under.
   */
  readonly localeName = 'be';

  /**
   * Filled while an instance is constructed. By then the class body has been evaluated, so the
   * static functions exist although they are written after this field. Creating an instance in a
   * static initialiser placed above them would store undefined under their keys, and lookupMessage
   * would treat those keys as missing. The map belongs to the instance, so a second MessageLookup
   * would build it again.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * A missing argument does not throw, because String() turns it into a word: with no address the
   * text ends in 'undefined', and null gives 'null'. The same holds for the other functions here
   * that only use String(), so callers have to pass a value that is ready to show.
   */
  static readonly m0 = (address: unknown): string => 'DNS-адрас: ' + String(address);

  /**
   * The brackets belong to this text, so the caller passes the bare range: '2-12' gives 'Дазволены
   * дыяпазон (2-12)'.
   */
  static readonly m1 = (range: unknown): string => 'Дазволены дыяпазон (' + String(range) + ')';

  /**
   * Takes the whole list as one argument. String() joins an array with commas and no spaces, so
   * [203, 300] ends the text with '203,300'; a caller that wants another separator joins the
   * values first.
   */
  static readonly m2 = (values: unknown): string => 'Дапушчальныя значэнні: ' + String(values);

  /**
   * These single curly quotes are pinned by the catalogue's test to the key addPrinterText. The
   * name is placed as given, without trimming: 'Склад' gives 'Вы хаціце дадаць ‘Склад’ да
   * праграмы?', and an empty name leaves the two quotes side by side.
   */
  static readonly m3 = (name: unknown): string =>
    'Вы хаціце дадаць ‘' + String(name) + '’ да праграмы?';

  /**
   * Only the label is translated. The language name appears exactly as passed, so it has to be put
   * into the wanted language before the call.
   */
  static readonly m4 = (language: unknown): string => 'Бягучая мова: ' + String(language);

  /**
   * Numbers come out in JavaScript's own notation, with a point and no digit grouping: 2.5 gives
   * 'Бягучае значэнне: 2.5'. A unit has to be part of the value passed.
   */
  static readonly m5 = (value: unknown): string => 'Бягучае значэнне: ' + String(value);

  /**
   * The count picks between a sentence about one printer and one about several, and is not printed
   * itself. plural gives the one form for exactly 1 and the other form for the rest: in Belarusian
   * 2 is 'few' and 5 is 'many', but neither form is given here, and 21 is in the 'one' category
   * yet still takes other. The count must be a number; the string '1' makes plural throw a
   * TypeError, which passes through lookupMessage to the caller.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Вы не зможаце аднавіць выдалены прынтар і, каб працягнуць яго выкарыстанне, павінны будзеце дадаць яго зноў',
      other:
        'Вы не зможаце аднавіць выдаленыя прынтары і, каб працягнуць іх выкарыстанне, павінны будзеце дадаць іх зноў',
    });

  /**
   * The verb and the question mark stand outside the plural choice, so both forms share them: 1
   * gives 'Выдаліць 1 прынтар?' and 3 gives 'Выдаліць 3 прынтар(-а,аў)?'. The one form spells out
   * its digit, which is correct only because plural picks it for exactly 1.
   */
  static readonly m7 = (count: unknown): string =>
    'Выдаліць ' +
    plural(count, { one: '1 прынтар', other: String(count) + ' прынтар(-а,аў)' }) +
    '?';

  /**
   * Stored under ipAddress, while DNSAddress goes to m0. The form of the address is not examined,
   * so the caller decides which label fits.
   */
  static readonly m8 = (address: unknown): string => 'IP-адрас: ' + String(address);

  /**
   * Letter case and separators stay as they arrive. The key printerMacAddressLabel is a separate
   * fixed text, so a new wording here does not reach it.
   */
  static readonly m9 = (address: unknown): string => 'Адрас Mac: ' + String(address);

  /**
   * Minimum first, then maximum: 2 and 12 give 'ад 2 да 12'. The values are not compared, so
   * swapped arguments would read 'ад 12 да 2'. m15 ends in the same phrase but builds its own
   * copy, so a rewording has to be made in both.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'ад ' + String(min) + ' да ' + String(max);

  /**
   * The constant part already ends with the colon and a space, so the caller passes the model
   * alone.
   */
  static readonly m11 = (model: unknown): string => 'Мадэль: ' + String(model);

  /**
   * The participle changes along with the noun, so each form holds the whole sentence: 1 gives '1
   * прынтар выдалены' and 4 gives '4 прынтар(-а,аў) выдалена'. No locale is passed, so plural
   * works with the current one; as just one and other are given, the outcome is the same in every
   * locale.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 прынтар выдалены',
      other: String(count) + ' прынтар(-а,аў) выдалена',
    });

  /**
   * The name goes last, so 'Склад' gives 'Прынтар Склад'. An empty name leaves the text ending in
   * a space.
   */
  static readonly m13 = (name: unknown): string => 'Прынтар ' + String(name);

  /**
   * The count comes first and the total second: 3 and 15 give 'Усяго 3 з 15'. No noun has to agree
   * with the number, so plural is not used and strings work as well as numbers, unlike in m6, m7
   * and m12.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Усяго ' + String(count) + ' з ' + String(total);

  /**
   * Takes its pair in the same order as m10: 2 and 30 end the text with 'ад 2 да 30'. It only
   * words the limits it is given, so the caller has to pass the same ones it checks the input
   * against.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Увядзіце значэнне ў дыяпазоне ад ' + String(min) + ' да ' + String(max);

  /**
   * The numbers of these functions follow the order of their keys in the map, and the map entry is
   * the only link between a key and its function. An entry that names the wrong one still
   * compiles, since they all fit MessageFunction.
   */
  static readonly m16 = (setting: unknown): string => 'Назва налады: ' + String(setting);

  /**
   * Builds a new map on each call. Keys are case-sensitive and shared with the callers, so a
   * translation changes the text and leaves the key alone; a mistyped key raises no error and just
   * shows the English default. If a key is listed twice, the later entry wins. Some facts are
   * repeated across entries: dismissBtn and dismissButton carry the same text, and the limit of 15
   * printers is written out in emptyPrintersList, printersMaxInfoTitle and printersMaxNumber, so a
   * change has to reach each of them.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Some characters here are checked by the catalogue's test: the Cyrillic letters of ok, the
    // curly double quotes in emptyPrintersList, the guillemets in the two permission texts and
    // printersMaxInfoSubtitle, and the full stop, space, two line breaks and second full stop in
    // enablePrinterBluetoothSubtitle. Straight quotes and no-break spaces fail it in any text. The
    // web address in corvaneOsError is read from makerWebPages while the map is built and stays
    // fixed afterwards. The text of status ends in a space, so a value can follow it directly.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Пра праграму')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Дадаць')],
      ['addPrinter', simpleMessage('Дадаць прынтар')],
      ['addPrinterFailed', simpleMessage('Не ўдалося дадаць прынтар')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Дадаць новы прынтар')],
      ['addYourPrinter', simpleMessage('Дадайце прынтар, каб пачаць друк')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Падключыце прынтар праз USB або націсніце кнопку ніжэй, каб дадаць прынтар.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Даданне прынтара')],
      ['address', simpleMessage('Адрас')],
      ['allow', simpleMessage('Дазволіць')],
      ['appSettings', simpleMessage('Налады праграмы')],
      ['appVersion', simpleMessage('Версія')],
      ['availablePrintersText', simpleMessage('Выберыце прынтар, які вы хочаце дадаць.')],
      ['availablePrintersTitle', simpleMessage('Даступныя прынтары')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Калібраваць')],
      ['calibrateMedia', simpleMessage('Каліброўка носьбіта')],
      ['calibrateMediaDesc', simpleMessage('Запусціць каліброўку носьбіта прынтара.')],
      ['calibratingMedia', simpleMessage('Падключэнне і каліброўка носьбіта')],
      ['cancel', simpleMessage('Скасаваць')],
      ['centimeters', simpleMessage('Сантыметры (см)')],
      ['centimetersShort', simpleMessage('см')],
      [
        'checkConnection',
        simpleMessage(
          'Пераканайцеся, што і прынтар, і мабільная прылада маюць актыўнае падключэнне Wi-Fi або Bluetooth і што мадэль прынтара падтрымліваецца.',
        ),
      ],
      ['checkNetwork', simpleMessage('Праверце падключэнне да сеткі')],
      ['checkingForPrinters', simpleMessage('Праверка захаваных прынтараў...')],
      ['choosePrinter', simpleMessage('Выберыце спосаб сувязі з прынтарам')],
      ['commandLanguage', simpleMessage('Мова каманд')],
      ['confirmNetworkEnabled', simpleMessage('Пераканайцеся, што сетка ўключана')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Каб працягнуць, пераканайцеся, што Wi-Fi на вашай прыладзе ўключаны.'),
      ],
      ['connectAgainBtn', simpleMessage('Падключыцца зноў')],
      ['connectDifferentPrinterBtn', simpleMessage('Падключыць іншы прынтар')],
      ['connectManually', simpleMessage('Падключыцца ўручную')],
      ['connectPrinter', simpleMessage('Падключыць прынтар')],
      ['connectingAndRetrieving', simpleMessage('Падключэнне і атрыманне налад прынтара')],
      ['connectingPrinter', simpleMessage('Падключэнне да прынтара.')],
      ['connectingPrinterError', simpleMessage('Памылка падключэння да прынтара.')],
      ['connections', simpleMessage('Падключэнні')],
      ['continueBtn', simpleMessage('Працягнуць')],
      ['copyright', simpleMessage('Аўтарскае права')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Усе правы абаронены.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Пераканайцеся, што і прынтар, і мабільная прылада маюць актыўнае падключэнне Wi-Fi або Bluetooth і што прынтар падтрымлівае Corvane-OS версіі 5.2 або пазнейшай.\n\nНаведайце ' +
            makerWebPages.printerOperatingSystem +
            ', каб даведацца пра апошнюю версію аперацыйнай сістэмы для вашага прынтара.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Аналітыка збояў')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Аўтаматычна адпраўляць ананімныя справаздачы пра збоі, каб дапамагчы палепшыць стабільнасць праграмы.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth і сетка')],
      ['delete', simpleMessage('Выдаліць')],
      ['deletePrinter', simpleMessage('Выдаліць прынтар')],
      ['deletePrinterFailed', simpleMessage('Не ўдалося выдаліць прынтар')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Выдаліць прынтар')],
      ['deselectAll', simpleMessage('Зняць выбар')],
      ['disabled', simpleMessage('Выключана')],
      ['disconnectingPrinter', simpleMessage('Адключэнне прынтара')],
      ['dismissBtn', simpleMessage('Закрыць')],
      ['dismissButton', simpleMessage('Закрыць')],
      ['dontAllow', simpleMessage('Не дазваляць')],
      ['dontShowAgain', simpleMessage('Больш не паказваць')],
      ['edit', simpleMessage('Рэдагаваць')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Падключыце прынтар праз USB або націсніце кнопку “+” ніжэй, каб дадаць прынтар. Можна дадаць не больш за 15 прынтараў.',
        ),
      ],
      ['emulation', simpleMessage('Эмуляцыя')],
      ['enablePrinterBluetooth', simpleMessage('Уключыце Bluetooth на прынтары')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Націсніце і ўтрымлівайце кнопку падачы на прынтары, каб уключыць рэжым спалучэння Bluetooth. \n\n.Калі рэжым уключаны, пачніце пошук прынтараў паблізу.',
        ),
      ],
      ['enabled', simpleMessage('Уключана')],
      ['enterIpAddress', simpleMessage('Увядзіце IP- або DNS-адрас')],
      ['establishingConnectionWithPrinter', simpleMessage('Устанаўленне падключэння да прынтара.')],
      ['exit', simpleMessage('Выйсці')],
      ['exitAddPrinterSubTitle', simpleMessage('Калі вы выйдзеце, прынтар не будзе дададзены.')],
      ['exitAddPrinterTitle', simpleMessage('Выйсці з дадання прынтара?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Калі вы выйдзеце, выбраныя прынтары не будуць выдалены.'),
      ],
      ['exitDeleteTitle', simpleMessage('Выйсці з выдалення прынтара?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Калі вы выйдзеце, змены не будуць захаваны.')],
      ['exitUpdatePrinterTitle', simpleMessage('Выйсці з налад прынтара?')],
      ['findNetworkPrinterTitle', simpleMessage('Як вы хочаце знайсці прынтар?')],
      ['findPrinterQuery', simpleMessage('Пошук даступных прынтараў у сетцы для падключэння.')],
      ['finish', simpleMessage('Завяршыць')],
      ['finishedCalibratingMedia', simpleMessage('Каліброўка носьбіта завершана')],
      ['finishedPrintConfig', simpleMessage('Друк канфігурацыі завершаны')],
      ['finishedRestartingPrinter', simpleMessage('Перазапуск прынтара завершаны')],
      ['fitToPage', simpleMessage('Маштабаванне па памеры старонкі')],
      [
        'fitToPageDescription',
        simpleMessage('Маштабаваць дакумент да памеру носьбіта, зададзенага ў наладах прынтара.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Заўвага: папярэдні прагляд друку не ўлічвае гэту наладу.'),
      ],
      ['inches', simpleMessage('Цалі (ц)')],
      ['inchesShort', simpleMessage('ц')],
      ['invalid', simpleMessage('Недапушчальна')],
      ['invert', simpleMessage('Перавернутая')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Даўжыня')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage('Увядзіце IP- або DNS-адрас прынтара, каб падключыцца да яго сеткі ўручную.'),
      ],
      ['media', simpleMessage('Носьбіт')],
      ['mediaHandling', simpleMessage('Апрацоўка носьбіта')],
      ['mediaSize', simpleMessage('Памер носьбіта')],
      ['metrics', simpleMessage('Вымярэнні')],
      ['millimeters', simpleMessage('Міліметры (мм)')],
      ['millimetersShort', simpleMessage('мм')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Перад пошукам пераканайцеся, што прынтар падключаны да той жа сеткі або падсеткі, што і ваша прылада.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Даведайцеся больш пра Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Утрымлівайце кнопку падачы на прынтары, пакуль індыкатар не пачне міргаць, каб уключыць абмежаваны рэжым спалучэння Bluetooth.\n\nДакраніцеся мабільнай прыладай з NFC да значка на сумяшчальным прынтары Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Дакраніцеся да значка NFC, каб знайсці прынтар')],
      ['normal', simpleMessage('Звычайная')],
      ['ok', simpleMessage('ОК')],
      ['openSettings', simpleMessage('Адкрыць налады')],
      ['or', simpleMessage('або')],
      ['orientation', simpleMessage('Арыентацыя')],
      ['oss', simpleMessage('Ліцэнзіі на ПЗ з адкрытым зыходным кодам')],
      ['others', simpleMessage('Іншае')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Каб выкарыстоўваць друк з дапамогай Tarvik, трэба даць дазвол «Месцазнаходжанне». Дазвол «Апавяшчэнні» неабавязковы: ён патрэбны, каб бачыць апавяшчэнні пра друк. Перайдзіце ў «Налады праграмы» і дайце неабходныя дазволы, каб працягнуць.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Каб выкарыстоўваць друк з дапамогай Tarvik, трэба даць дазволы «Месцазнаходжанне» і «Прылады паблізу». Дазвол «Апавяшчэнні» неабавязковы: ён патрэбны, каб бачыць апавяшчэнні пра друк. Перайдзіце ў «Налады праграмы» і дайце неабходныя дазволы, каб працягнуць.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Патрабуюцца дазволы')],
      ['preview', simpleMessage('Папярэдні прагляд')],
      ['previewDarkness', simpleMessage('Папярэдні прагляд (шчыльнасць)')],
      ['previewOrientation', simpleMessage('Папярэдні прагляд (арыентацыя)')],
      ['previewRotationAndOrientation', simpleMessage('Папярэдні прагляд (арыентацыя і паварот)')],
      ['print', simpleMessage('Друк')],
      ['printConfig', simpleMessage('Друк канфігурацыі')],
      ['printConfigDesc', simpleMessage('Надрукаваць бягучыя налады канфігурацыі.')],
      ['printDarkness', simpleMessage('Шчыльнасць')],
      ['printJobFailed', simpleMessage('Не ўдалося адправіць заданне друку')],
      ['printJobSent', simpleMessage('Заданне друку адпраўлена')],
      ['printPreviewLength', simpleMessage('Даўжыня папярэдняга прагляду')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Даўжыня, якая выкарыстоўваецца ў папярэднім праглядзе друку. Гэта не ўплывае на надрукаваны вынік',
        ),
      ],
      ['printSpeed', simpleMessage('Хуткасць')],
      ['printTestLabel', simpleMessage('Друк тэставай старонкі')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Налады ніжэй не будуць прыменены да тэставай старонкі, якую вы друкуеце: \n\n – Маштабаванне па памеры старонкі\n – Пераменная даўжыня\n – Паварот друку',
        ),
      ],
      ['printerActions', simpleMessage('Дзеянні з прынтарам')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Пры захаванні змен адбылася неспадзяваная памылка.  Паўтарыце спробу.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Памылка захавання')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Памылка падчас пошуку прынтараў')],
      ['printerMacAddressLabel', simpleMessage('MAC-адрас')],
      ['printerName', simpleMessage('Прынтар Назва')],
      ['printerNameLabel', simpleMessage('Зручная назва прынтара')],
      ['printerNameManualEntry', simpleMessage('IP- або DNS-адрас')],
      ['printerNotFound', simpleMessage('Прынтары не знойдзены')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Не ўдалося знайсці прынтары. Пераканайцеся, што прынтар уключаны і даступны для выяўлення.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Захаваць звесткі пра прынтар')],
      ['printerSavedText', simpleMessage('Прынтар паспяхова дададзены')],
      ['printerSettings', simpleMessage('Налады прынтара')],
      ['printerSettingsInvalid', simpleMessage('Недапушчальныя налады прынтара')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Немагчыма дадаць прынтар. Змяніце налады прынтара на дапушчальныя значэнні, каб дадаць гэты прынтар.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Змяніце налады прынтара на дапушчальныя значэнні, каб на ім можна было друкаваць.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('Налады ў прынтары змяніліся.\nПры неабходнасці змяніце іх тут і захавайце.'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Налады прынтара паспяхова захаваны')],
      ['printers', simpleMessage('Прынтары')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Выберыце «Рэдагаваць» і выдаліце прынтар, каб вызваліць месца для іншага прынтара.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Дасягнуты ліміт у 15 прынтараў')],
      ['printersMaxNumber', simpleMessage('Можна дадаць не больш за 15 прынтараў.')],
      ['printingConfiguration', simpleMessage('Падключэнне і друк канфігурацыі')],
      ['privacyPolicy', simpleMessage('Палітыка прыватнасці')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Абнавіць')],
      ['reporting', simpleMessage('Справаздачы')],
      ['requiredLanguage', simpleMessage('Патрабаваная мова: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Патрабаваны стан : Выключана')],
      ['restart', simpleMessage('Перазапусціць')],
      ['restartPrinter', simpleMessage('Перазапуск прынтара')],
      ['restartPrinterDesc', simpleMessage('Перазапусціць прынтар.')],
      ['restartingPrinter', simpleMessage('Падключэнне і перазапуск прынтара')],
      ['retrievingTapToPair', simpleMessage('Атрыманне даных для спалучэння дотыкам.')],
      ['retryBtn', simpleMessage('Паўтарыць')],
      ['reviewPrinterSettings', simpleMessage('Праверце налады прынтара')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage('Праверце і абнавіце налады прынтара, перш чым мы завершым яго даданне.'),
      ],
      ['rotation', simpleMessage('Паварот')],
      ['save', simpleMessage('Захаваць')],
      ['searchAgain', simpleMessage('Шукаць зноў')],
      ['searchOnNetwork', simpleMessage('Пошук у сетцы')],
      ['searchPrintersBtn', simpleMessage('Шукаць прынтары')],
      ['searchingForPrinterText', simpleMessage('Ідзе пошук даступнага прынтара.')],
      ['searchingForPrinterTitle', simpleMessage('Пошук прынтара')],
      ['searchingForPrintersText', simpleMessage('Ідзе пошук даступных прынтараў.')],
      ['searchingForPrintersTitle', simpleMessage('Пошук прынтараў')],
      ['selectAll', simpleMessage('Выбраць усе')],
      [
        'selectionCommunicationType',
        simpleMessage('Выберыце спосаб сувязі ніжэй, каб знайсці прынтар.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Нешта пайшло не так')],
      ['status', simpleMessage('Статус: ')],
      ['tarvikPrint', simpleMessage('Друк Tarvik')],
      ['tryAgain', simpleMessage('Паспрабаваць зноў')],
      ['type', simpleMessage('Тып')],
      ['unableToConnect', simpleMessage('Не ўдалося падключыцца да прынтара')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Пераканайцеся, што Bluetooth на прынтары ўключаны і прынтар у рэжыме выяўлення.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Не ўдалося знайсці адрас')],
      ['unableToRetrieve', simpleMessage('Не ўдалося атрымаць налады прынтара')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Праверце падключэнне да прынтара, каб атрымаць яго налады.'),
      ],
      ['unableToUpdate', simpleMessage('Не ўдалося абнавіць налады прынтара')],
      [
        'unableToUpdateDesc',
        simpleMessage('Праверце падключэнне да прынтара, каб абнавіць яго налады.'),
      ],
      ['unitOfMeasurement', simpleMessage('Адзінка вымярэння')],
      ['updatingPrinter', simpleMessage('Абнаўленне налад прынтара')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB адключаны')],
      ['usbPort', simpleMessage('Порт USB')],
      ['useBluetoothDialog', simpleMessage('хоча выкарыстоўваць Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Запыт дазволу на ўключэнне Bluetooth для падключэння да прынтара.'),
      ],
      ['valid', simpleMessage('Дапушчальна')],
      ['variableLength', simpleMessage('Пераменная даўжыня')],
      ['variableLengthDesc', simpleMessage('Уключыць друк дакументаў рознай даўжыні')],
      ['width', simpleMessage('Шырыня')],
      ['wifi', simpleMessage('Сетка Wi-Fi і Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module builds no map. It
 * lives as long as the module: resetMessageLibraryForTests clears registrations and the default
 * locale but does not touch it, so a later registration gets the same object.
 */
let instance: MessageLookup | undefined;

/** The be catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The registry calls this factory whenever it tests for or fetches the catalogue. Registering
  // 'be' alone calls it twice, once in _messagesExistFor and once in _findExact, and without the
  // stored instance each call would build the whole map and return a different object. If
  // construction throws, nothing is stored and the next call tries again.
  instance ??= new MessageLookup();
  return instance;
}
