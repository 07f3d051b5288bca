// The Russian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Turns message keys into Russian texts through one map from key to function. Fixed wordings go
 * through simpleMessage, and wordings with values are the static functions m0 to m16, which the
 * table refers to by name. Those statics exist as soon as the class has been evaluated, so the
 * table can pick them up whenever an instance is constructed afterwards. A new message with values
 * needs both a static function and a table entry; without the entry no key leads to it. The
 * numbers in the function names play no part in a lookup, since the table is keyed by message
 * name.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Has to agree with the language of the texts below. As an instance field it is set only after
   * the base constructor has returned, so code in that constructor cannot read it yet.
   */
  readonly localeName = 'ru';

  /**
   * Built anew for each instance, right after localeName, by calling the static builder. Instances
   * share no table, which is why messages() below keeps a single one. ReadonlyMap stops callers
   * from adding or replacing entries at compile time; at run time it is still an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * String() turns whatever is passed into text, so a missing address shows up as the word
   * undefined or null instead of throwing. The same holds for the other messages that insert a
   * value. The caller has to make sure there is an address to show.
   */
  static readonly m0 = (address: unknown): string => 'DNS-адрес: ' + String(address);

  /**
   * The brackets are part of the wording, so the range is passed bare: '1-30' gives "Допустимый
   * диапазон (1-30)". The caller formats the range; nothing here checks or orders its ends.
   */
  static readonly m1 = (range: unknown): string => 'Допустимый диапазон (' + String(range) + ')';

  /**
   * Takes the values as one argument. An array would be joined by String() with bare commas, so
   * [2, 4] gives "Допустимые значения: 2,4"; pass a joined string for a different separator.
   */
  static readonly m2 = (values: unknown): string => 'Допустимые значения: ' + String(values);

  /**
   * The curly single quotes show where the inserted name starts and ends: Склад gives "Добавить
   * ‘Склад’ в приложение?". The Russian suite forbids these marks in the other texts and lets them
   * through for the key addPrinterText, so renaming that key means changing the suite as well. A
   * name that itself contains a quote is inserted unchanged.
   */
  static readonly m3 = (name: unknown): string => 'Добавить ‘' + String(name) + '’ в приложение?';

  /**
   * The language is inserted as given, without translation, so a value such as hybrid_xml_kxl
   * appears letter for letter after the colon.
   */
  static readonly m4 = (language: unknown): string => 'Текущий язык: ' + String(language);

  /**
   * Carries no unit. A value that needs one has to arrive with it, as '15 мм' does in "Текущее
   * значение: 15 мм".
   */
  static readonly m5 = (value: unknown): string => 'Текущее значение: ' + String(value);

  /**
   * Only the grammatical number depends on count; the number itself is not printed. The one form
   * speaks of a single printer and refers back to it with его, the other form speaks of several
   * and uses их, so a change of wording has to be made in both.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Вы не сможете восстановить удаленный принтер, и вам придется повторно добавить его, чтобы использовать его снова',
      other:
        'Вы не сможете восстановить удаленные принтеры, и вам придется повторно добавить их, чтобы использовать их снова',
    });

  /**
   * plural supplies only the middle; the verb and the question mark are shared by both forms. The
   * one form gives "Удалить принтер: 1?", and the other form with 5 gives "Удалить принтеры: 5?".
   * Putting the number after a colon keeps the noun from having to agree with it, where Russian
   * would otherwise need "2 принтера" but "5 принтеров". The 1 is written out in the one form, so
   * that form fits a count of 1 only.
   */
  static readonly m7 = (count: unknown): string =>
    'Удалить ' + plural(count, { one: 'принтер: 1', other: 'принтеры: ' + String(count) }) + '?';

  /**
   * Label and value in one text. The address is not parsed or checked, so the text shows whatever
   * the caller holds.
   */
  static readonly m8 = (address: unknown): string => 'IP-адрес: ' + String(address);

  /**
   * Used for macAddress, which shows the address itself; printerMacAddressLabel is a separate
   * fixed text with the bare label. A new wording for the term belongs in both entries.
   */
  static readonly m9 = (address: unknown): string => 'MAC-адрес: ' + String(address);

  /**
   * The lower bound comes first by position alone: (1, 15) gives "От 1 до 15" and (15, 1) gives
   * "От 15 до 1". Both parameters are unknown, so the type checker cannot catch a swap.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'От ' + String(min) + ' до ' + String(max);

  /**
   * The model follows the colon in its own form and takes no Russian case ending, so the sentence
   * needs no change from one model to another.
   */
  static readonly m11 = (model: unknown): string => 'Модель: ' + String(model);

  // The leading blank belongs to the wording of both forms.
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: ' Принтер удален: 1', other: ' Принтеры удалены: ' + String(count) });

  /**
   * The colon sets the name apart from the noun, so the name needs neither quotes nor an ending:
   * Склад gives "Принтер: Склад".
   */
  static readonly m13 = (name: unknown): string => 'Принтер: ' + String(name);

  /**
   * count comes first and total second: (3, 15) reads "Всего 3 из 15". There is no plural form
   * because no noun follows either number. Zero is printed like other numbers, as in "Всего 0 из
   * 15".
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Всего ' + String(count) + ' из ' + String(total);

  /**
   * Takes the same two bounds in the same order as m10, but phrases them as an instruction: (1,
   * 30) gives "Введите значение от 1 до 30". It compares nothing itself; the caller decides when
   * the message applies.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Введите значение от ' + String(min) + ' до ' + String(max);

  /**
   * The name is shown as passed. Passing a key of this catalogue would show the key itself,
   * because nothing is looked up here.
   */
  static readonly m16 = (setting: unknown): string => 'Имя настройки: ' + String(setting);

  /**
   * Pairs each key with its function and returns a fresh Map at each call. The entries are
   * evaluated while the map is built: simpleMessage runs at once and its result is stored, whereas
   * m0 to m16 are stored uncalled and run later, when a text is asked for with its values.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // A key given twice would not fail: the Map keeps the later entry. Some texts quote others and
    // have to change with them: printTestPageInfo repeats the labels of fitToPage and
    // variableLength, requiredState repeats disabled, and printersMaxInfoSubtitle repeats edit.
    // The limit of 15 printers is written into emptyPrintersList, printersMaxInfoTitle and
    // printersMaxNumber. The web address in corvaneOsError is joined in while the table is built,
    // so it stays fixed for that instance. The ok entry is in Cyrillic letters, and a Latin word
    // new to the texts must also go into the suite's list.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('О приложении')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Add')],
      ['addPrinter', simpleMessage('Добавить принтер')],
      ['addPrinterFailed', simpleMessage('Не удалось добавить принтер')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Добавить новый принтер')],
      ['addYourPrinter', simpleMessage('Добавьте принтер, чтобы начать печать')],
      ['addYourPrinterSub', simpleMessage('Подключите принтер через USB или нажмите кнопку ниже, чтобы добавить принтер.')],
      ['addingPrinterSettings', simpleMessage('Добавление принтера')],
      ['address', simpleMessage('Адрес')],
      ['allow', simpleMessage('Разрешить')],
      ['appSettings', simpleMessage('Настройки приложения')],
      ['appVersion', simpleMessage('Версия')],
      ['availablePrintersText', simpleMessage('Выберите принтер, который хотите добавить.')],
      ['availablePrintersTitle', simpleMessage('Доступные принтеры')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Калибровать')],
      ['calibrateMedia', simpleMessage('Калибровка носителя')],
      ['calibrateMediaDesc', simpleMessage('Запустить калибровку носителя принтера.')],
      ['calibratingMedia', simpleMessage('Подключение и калибровка носителя')],
      ['cancel', simpleMessage('Отмена')],
      ['centimeters', simpleMessage('Сантиметры (см)')],
      ['centimetersShort', simpleMessage('см')],
      ['checkConnection', simpleMessage('Убедитесь, что принтер и мобильное устройство подключены к Wi-Fi или Bluetooth и что это поддерживаемый принтер с Corvane OS.')],
      ['checkNetwork', simpleMessage('Проверьте подключение к сети')],
      ['checkingForPrinters', simpleMessage('Проверка сохраненных принтеров...')],
      ['choosePrinter', simpleMessage('Выберите способ связи с принтером')],
      ['commandLanguage', simpleMessage('Язык команд')],
      ['confirmNetworkEnabled', simpleMessage('Убедитесь, что сеть включена')],
      ['confirmNetworkEnabledText', simpleMessage('Чтобы продолжить, убедитесь, что на устройстве включен Wi-Fi.')],
      ['connectAgainBtn', simpleMessage('Подключить снова')],
      ['connectDifferentPrinterBtn', simpleMessage('Подключить другой принтер')],
      ['connectManually', simpleMessage('Подключить вручную')],
      ['connectPrinter', simpleMessage('Подключить принтер')],
      ['connectingAndRetrieving', simpleMessage('Подключение и получение настроек принтера')],
      ['connectingPrinter', simpleMessage('Подключение к принтеру.')],
      ['connectingPrinterError', simpleMessage('Ошибка подключения к принтеру.')],
      ['connections', simpleMessage('Подключения')],
      ['continueBtn', simpleMessage('Продолжить')],
      ['copyright', simpleMessage('Авторские права')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Все права защищены.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Убедитесь, что принтер и мобильное устройство подключены к Wi-Fi или Bluetooth и что это поддерживаемый принтер с Corvane-OS версии 5.2 или более поздней.\n\nПосетите страницу ' +
            makerWebPages.printerOperatingSystem +
            ', чтобы узнать о последней версии операционной системы для вашего принтера.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Аналитика сбоев')],
      ['crashAnalyticsSubtitle', simpleMessage('Автоматически отправлять анонимные отчеты о сбоях, чтобы помочь повысить стабильность приложения.')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth и сеть')],
      ['delete', simpleMessage('Удалить')],
      ['deletePrinter', simpleMessage('Удалить принтер')],
      ['deletePrinterFailed', simpleMessage('Не удалось удалить принтер')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Удалить принтеры')],
      ['deselectAll', simpleMessage('Отменить выбор')],
      ['disabled', simpleMessage('Отключено')],
      ['disconnectingPrinter', simpleMessage('Отключение принтера')],
      ['dismissBtn', simpleMessage('Закрыть')],
      ['dismissButton', simpleMessage('Закрыть')],
      ['dontAllow', simpleMessage('Не разрешать')],
      ['dontShowAgain', simpleMessage('Больше не показывать')],
      ['edit', simpleMessage('Изменить')],
      ['emptyPrintersList', simpleMessage('Подключите принтер через USB или нажмите кнопку «+» ниже, чтобы добавить принтер. Можно добавить не более 15 принтеров.')],
      ['emulation', simpleMessage('Эмуляция')],
      ['enablePrinterBluetooth', simpleMessage('Включите Bluetooth на принтере')],
      ['enablePrinterBluetoothSubtitle', simpleMessage('Нажмите и удерживайте кнопку подачи на принтере, чтобы включить режим сопряжения Bluetooth. \n\nПосле включения начните поиск принтеров поблизости.')],
      ['enabled', simpleMessage('Включено')],
      ['enterIpAddress', simpleMessage('Введите IP- или DNS-адрес')],
      ['establishingConnectionWithPrinter', simpleMessage('Установка соединения с принтером.')],
      ['exit', simpleMessage('Выйти')],
      ['exitAddPrinterSubTitle', simpleMessage('Если вы выйдете, принтер не будет добавлен.')],
      ['exitAddPrinterTitle', simpleMessage('Прервать добавление принтера?')],
      ['exitDeleteSubtitle', simpleMessage('Если вы выйдете, выбранные принтеры не будут удалены.')],
      ['exitDeleteTitle', simpleMessage('Прервать удаление принтеров?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Если вы выйдете, изменения не будут сохранены.')],
      ['exitUpdatePrinterTitle', simpleMessage('Выйти из настроек принтера?')],
      ['findNetworkPrinterTitle', simpleMessage('Как вы хотите найти принтер?')],
      ['findPrinterQuery', simpleMessage('Найдите доступные принтеры в сети, чтобы подключиться к ним.')],
      ['finish', simpleMessage('Готово')],
      ['finishedCalibratingMedia', simpleMessage('Калибровка носителя завершена')],
      ['finishedPrintConfig', simpleMessage('Печать конфигурации завершена')],
      ['finishedRestartingPrinter', simpleMessage('Перезапуск принтера завершен')],
      ['fitToPage', simpleMessage('По размеру страницы')],
      ['fitToPageDescription', simpleMessage('Масштабировать документ по размеру носителя, заданному в настройках принтера.')],
      ['fitToPageDescriptionNote', simpleMessage('Примечание: предпросмотр печати не отражает эту настройку.')],
      ['inches', simpleMessage('Дюймы (дюймы)')],
      ['inchesShort', simpleMessage('д')],
      ['invalid', simpleMessage('Недопустимо')],
      ['invert', simpleMessage('Перевернутая')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Длина')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('Введите IP- или DNS-адрес принтера, чтобы подключиться к его сети вручную.')],
      ['media', simpleMessage('Носитель')],
      ['mediaHandling', simpleMessage('Обработка носителя')],
      ['mediaSize', simpleMessage('Размер носителя')],
      ['metrics', simpleMessage('Измерения')],
      ['millimeters', simpleMessage('Миллиметры (мм)')],
      ['millimetersShort', simpleMessage('мм')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      ['networkConnectionInfo', simpleMessage('Перед поиском принтера убедитесь, что он подключен к той же сети или подсети, что и ваше устройство.')],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Подробнее о Tapvane.')],
      ['nfcSetupInfoText', simpleMessage('Удерживайте кнопку подачи на принтере, пока светодиод не начнет мигать, чтобы включить ограниченный режим сопряжения Bluetooth.\n\nПриложите мобильное устройство с поддержкой NFC к значку на поддерживаемом принтере Tarvik.')],
      ['nfcSetupInfoTitle', simpleMessage('Коснитесь значка NFC, чтобы найти принтер')],
      ['normal', simpleMessage('Обычная')],
      ['ok', simpleMessage('ОК')],
      ['openSettings', simpleMessage('Открыть настройки')],
      ['or', simpleMessage('или')],
      ['orientation', simpleMessage('Ориентация')],
      ['oss', simpleMessage('Лицензии открытого ПО')],
      ['others', simpleMessage('Другое')],
      ['permissionsRequestContent', simpleMessage('Чтобы использовать Tarvik Print, необходимо предоставить разрешение «Местоположение». Разрешение «Уведомления» необязательно и нужно для показа уведомлений о печати. Перейдите в настройки приложения и предоставьте необходимые разрешения, чтобы продолжить.')],
      ['permissionsRequestForAboveSdkVersionS', simpleMessage('Чтобы использовать Tarvik Print, необходимо предоставить разрешения «Местоположение» и «Устройства поблизости». Разрешение «Уведомления» необязательно и нужно для показа уведомлений о печати. Перейдите в настройки приложения и предоставьте необходимые разрешения, чтобы продолжить.')],
      ['permissionsRequestTitle', simpleMessage('Требуются разрешения')],
      ['preview', simpleMessage('Предпросмотр')],
      ['previewDarkness', simpleMessage('Предпросмотр (плотность)')],
      ['previewOrientation', simpleMessage('Предпросмотр (ориентация)')],
      ['previewRotationAndOrientation', simpleMessage('Предпросмотр (ориентация и поворот)')],
      ['print', simpleMessage('Печать')],
      ['printConfig', simpleMessage('Печать конфигурации')],
      ['printConfigDesc', simpleMessage('Напечатать текущие параметры конфигурации.')],
      ['printDarkness', simpleMessage('Плотность')],
      ['printJobFailed', simpleMessage('Не удалось отправить задание печати')],
      ['printJobSent', simpleMessage('Задание печати отправлено')],
      ['printPreviewLength', simpleMessage('Длина для предпросмотра')],
      ['printPreviewLengthDesc', simpleMessage('Длина, используемая в предпросмотре печати. Не влияет на результат печати')],
      ['printSpeed', simpleMessage('Скорость')],
      ['printTestLabel', simpleMessage('Печать тестовой страницы')],
      ['printTestPageInfo', simpleMessage('Следующие настройки не будут применены к печатаемой тестовой странице: \n\n — По размеру страницы\n — Переменная длина\n — Поворот при печати')],
      ['printerActions', simpleMessage('Действия с принтером')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('При сохранении изменений произошла непредвиденная ошибка.  Повторите попытку.')],
      ['printerDetailsSaveErrorTitle', simpleMessage('Ошибка сохранения')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Ошибка при поиске принтеров')],
      ['printerMacAddressLabel', simpleMessage('MAC-адрес')],
      ['printerName', simpleMessage('Имя принтера')],
      ['printerNameLabel', simpleMessage('Отображаемое имя принтера')],
      ['printerNameManualEntry', simpleMessage('IP-адрес или DNS-адрес')],
      ['printerNotFound', simpleMessage('Принтеры не найдены')],
      ['printerNotFoundText', simpleMessage('Не удалось найти принтеры. Убедитесь, что принтер включен и доступен для обнаружения.')],
      ['printerSaveTooltip', simpleMessage('Сохранить данные принтера')],
      ['printerSavedText', simpleMessage('Принтер успешно добавлен')],
      ['printerSettings', simpleMessage('Настройки принтера')],
      ['printerSettingsInvalid', simpleMessage('Недопустимые настройки принтера')],
      ['printerSettingsInvalidDesc', simpleMessage('Не удается добавить принтер. Измените настройки принтера на допустимые значения, чтобы добавить его.')],
      ['printerSettingsInvalidDescription', simpleMessage('Измените настройки принтера на допустимые значения, чтобы на нем можно было печатать.')],
      ['printerSettingsUpdated', simpleMessage('Настройки в принтере изменились.\nПри необходимости измените их здесь и сохраните.')],
      ['printerSettingsUpdatedText', simpleMessage('Настройки принтера успешно сохранены')],
      ['printers', simpleMessage('Принтеры')],
      ['printersCount', MessageLookup.m14],
      ['printersMaxInfoSubtitle', simpleMessage('Нажмите «Изменить» и удалите принтер, чтобы освободить место для другого.')],
      ['printersMaxInfoTitle', simpleMessage('Достигнут предел в 15 принтеров')],
      ['printersMaxNumber', simpleMessage('Можно добавить не более 15 принтеров.')],
      ['printingConfiguration', simpleMessage('Подключение и печать конфигурации')],
      ['privacyPolicy', simpleMessage('Политика конфиденциальности')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Обновить')],
      ['reporting', simpleMessage('Отчеты')],
      ['requiredLanguage', simpleMessage('Необходимый язык: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Требуемое состояние: Отключено')],
      ['restart', simpleMessage('Перезапустить')],
      ['restartPrinter', simpleMessage('Перезапуск принтера')],
      ['restartPrinterDesc', simpleMessage('Перезапустить принтер.')],
      ['restartingPrinter', simpleMessage('Подключение и перезапуск принтера')],
      ['retrievingTapToPair', simpleMessage('Получение данных для сопряжения касанием.')],
      ['retryBtn', simpleMessage('Повторить')],
      ['reviewPrinterSettings', simpleMessage('Проверьте настройки принтера')],
      ['reviewPrinterSettingsDescription', simpleMessage('Проверьте и обновите настройки принтера, прежде чем мы завершим его добавление.')],
      ['rotation', simpleMessage('Поворот')],
      ['save', simpleMessage('Сохранить')],
      ['searchAgain', simpleMessage('Повторить поиск')],
      ['searchOnNetwork', simpleMessage('Поиск в сети')],
      ['searchPrintersBtn', simpleMessage('Найти принтеры')],
      ['searchingForPrinterText', simpleMessage('Поиск доступного принтера.')],
      ['searchingForPrinterTitle', simpleMessage('Поиск принтера')],
      ['searchingForPrintersText', simpleMessage('Поиск доступных принтеров.')],
      ['searchingForPrintersTitle', simpleMessage('Поиск принтеров…')],
      ['selectAll', simpleMessage('Выбрать все')],
      ['selectionCommunicationType', simpleMessage('Выберите способ связи ниже, чтобы найти принтер.')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Что-то пошло не так')],
      ['status', simpleMessage('Статус: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Повторить попытку')],
      ['type', simpleMessage('Тип')],
      ['unableToConnect', simpleMessage('Не удалось подключиться к принтеру')],
      ['unableToConnectDesc', simpleMessage('Убедитесь, что Bluetooth на принтере включен и принтер находится в режиме обнаружения.')],
      ['unableToFindAddress', simpleMessage('Не удалось найти адрес')],
      ['unableToRetrieve', simpleMessage('Не удалось получить настройки принтера')],
      ['unableToRetrieveDesc', simpleMessage('Проверьте подключение принтера, чтобы получить его настройки.')],
      ['unableToUpdate', simpleMessage('Не удалось обновить настройки принтера')],
      ['unableToUpdateDesc', simpleMessage('Проверьте подключение принтера, чтобы обновить его настройки.')],
      ['unitOfMeasurement', simpleMessage('Единица измерения')],
      ['updatingPrinter', simpleMessage('Обновление настроек принтера')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB отключен')],
      ['usbPort', simpleMessage('USB-порт')],
      ['useBluetoothDialog', simpleMessage('хочет использовать Bluetooth')],
      ['useBluetoothDialogSubtitle', simpleMessage('Запрос разрешения на включение Bluetooth для подключения к принтеру.')],
      ['valid', simpleMessage('Допустимо')],
      ['variableLength', simpleMessage('Переменная длина')],
      ['variableLengthDesc', simpleMessage('Разрешить печать документов разной длины')],
      ['width', simpleMessage('Ширина')],
      ['wifi', simpleMessage('Сеть Wi-Fi и Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module creates the class and
 * its functions but not the table. It is not exported, which leaves messages() as the only place
 * that sets it.
 */
let instance: MessageLookup | undefined;

/** The ru catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // Constructs only while instance is undefined. If the constructor throws, nothing is assigned
  // and the next call tries again.
  instance ??= new MessageLookup();
  // Callers share this object, so a change made to it by one would be seen by the others.
  return instance;
}
