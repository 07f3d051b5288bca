// The Traditional Chinese (Taiwan) catalogue. Punctuation is full-width (，。：？), a quoted label
// stands in 「」, and a blank separates a Chinese character from an adjacent Latin word or number.
// Bluetooth and Ethernet are written in Chinese; the printer count needs no plural wording.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Both plural forms in m6 use this one text, so a change here reaches them together. It has no
 * place for a number: the count of printers is shown by m7 alone, and this wording has to fit one
 * printer as well as several.
 */
const deletedPrintersNotice =
  '您將無法復原遭刪除的印表機，並將需要重新新增印表機，才能再次使用';

/**
 * Each key leads to a function that returns the text: fixed texts are wrapped by simpleMessage,
 * while texts with values come from the static m functions. Those statics are set when the class
 * itself is evaluated, and the map is built later, when an instance is made. An instance created
 * inside the class body above the m fields would put undefined into the map in their place.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Like the map below, this is an instance field, so it is set only after the base class
   * constructor has returned. Code in that constructor could not read it yet.
   */
  readonly localeName = 'zh_TW';

  /**
   * Built anew for each instance, which is why the rest of the program should go through
   * messages() instead of calling the constructor. The null passed here has no effect on the
   * result. ReadonlyMap guards the map at compile time only; at run time it is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * As in the functions below, the value is typed unknown and goes through String(), so a number,
   * a string or an object all give some text and nothing is rejected. A null would appear as the
   * word "null" and undefined as "undefined", so the caller has to pass a value that is ready to
   * be shown.
   */
  static readonly m0 = (address: unknown): string => 'DNS 位址: ' + String(address);

  /**
   * Takes the range as one finished value, not as two limits. Given '1 至 30', which is what m10
   * returns for 1 and 30, it yields '接受的範圍 (1 至 30)'.
   */
  static readonly m1 = (range: unknown): string => '接受的範圍 (' + String(range) + ')';

  /**
   * An array passed here would be joined by String() with bare commas, so [2, 4, 6] reads
   * '可接受的值：2,4,6'. For another separator the caller must join the values first.
   */
  static readonly m2 = (values: unknown): string => '可接受的值：' + String(values);

  /**
   * The quotes show where the printer's name begins and ends, which matters when it contains
   * blanks: 'Front Desk' gives '您要將 ‘Front Desk’ 新增至應用程式嗎？'. An empty name leaves an empty pair of
   * quotes.
   */
  static readonly m3 = (name: unknown): string =>
    '您要將 ‘' + String(name) + '’ 新增至應用程式嗎？';

  /**
   * The full-width colon brings its own spacing, so the value follows it with no blank. The
   * language is inserted as passed, not translated.
   */
  static readonly m4 = (language: unknown): string => '目前的語言：' + String(language);

  /**
   * Zero and false are shown like other values, since String() does not treat them as missing: 0
   * gives '目前的值：0'. An empty string leaves the label with nothing after the colon.
   */
  static readonly m5 = (value: unknown): string => '目前的值：' + String(value);

  /**
   * The count only goes to plural to choose a form and never appears in the text. With the same
   * constant under one and other, 1 and 5 both give the same sentence.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, { one: deletedPrintersNotice, other: deletedPrintersNotice });

  /**
   * The number stands in the middle of the sentence with a blank on either side: 3 gives '刪除 3
   * 台印表機嗎？'. The wording is the same for 1, so no call to plural is needed.
   */
  static readonly m7 = (count: unknown): string => '刪除 ' + String(count) + ' 台印表機嗎？';

  /**
   * The address is neither checked nor reformatted; it appears exactly as String() renders it.
   */
  static readonly m8 = (address: unknown): string => 'IP 位址：' + String(address);

  /**
   * Separators and letter case stay as the caller passes them, so two sources that format the
   * address differently would also look different on screen.
   */
  static readonly m9 = (address: unknown): string => 'Mac 位址：' + String(address);

  /**
   * The lower limit comes first: 1 and 30 give '1 至 30'. The limits are not compared, so swapped
   * arguments would show '30 至 1'.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' 至 ' + String(max);

  /**
   * Only the label is translated; the model name is inserted unchanged.
   */
  static readonly m11 = (model: unknown): string => '型號：' + String(model);

  /**
   * The statement that matches the question in m7, with the same counter word 台: 2 gives '已刪除 2
   * 台印表機'. Zero has no wording of its own and would read '已刪除 0 台印表機'.
   */
  static readonly m12 = (count: unknown): string => '已刪除 ' + String(count) + ' 台印表機';

  /**
   * The blank belongs to the fixed part, so it is there whatever the name starts with, and it is
   * left at the end when the name is empty.
   */
  static readonly m13 = (name: unknown): string => '印表機 ' + String(name);

  /**
   * Arguments are taken by position and both are unknown, so the compiler cannot notice a swap. A
   * count of 3 and a total of 15 give '總計 3（共 15）'; reversed, they would give '總計 15（共 3）'.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    '總計 ' + String(count) + '（共 ' + String(total) + '）';

  /**
   * Only words the message; whether a value lies between the limits is decided by the caller.
   * Limits 1 and 30 give '請輸入介於 1 至 30 之間的值。'. It repeats the '至' pattern of m10 without calling
   * it, so a new way of writing ranges has to be applied in both.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    '請輸入介於 ' + String(min) + ' 至 ' + String(max) + ' 之間的值。';

  /**
   * The setting should arrive as a name fit for display, since a key passed here would be shown as
   * it is.
   */
  static readonly m16 = (setting: unknown): string => '設定名稱：' + String(setting);

  /**
   * The m functions are numbered in the order their keys appear in this map. An entry pointing at
   * the wrong number, say m4 in place of m5, still compiles because the signatures are the same,
   * and the user would see the wrong label. After renumbering, check each pair of key and
   * function.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are sorted by character code, capitals before small letters, so 'DNSAddress' leads and
    // 'connectPrinter' precedes 'connectingPrinter'. Keep each key unique: a repeated one raises
    // no error in a Map, and the later text silently replaces the earlier. The limit of 15
    // printers is typed into 'emptyPrintersList', 'printersMaxInfoTitle' and 'printersMaxNumber',
    // so a new limit means editing all three.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('關於')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('新增')],
      ['addPrinter', simpleMessage('新增印表機')],
      ['addPrinterFailed', simpleMessage('無法新增印表機')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('新增印表機')],
      ['addYourPrinter', simpleMessage('新增印表機即可開始列印')],
      ['addYourPrinterSub', simpleMessage('請透過 USB 連接印表機，或選取下方按鈕新增印表機。')],
      ['addingPrinterSettings', simpleMessage('正在新增印表機')],
      ['address', simpleMessage('位址')],
      ['allow', simpleMessage('允許')],
      ['appSettings', simpleMessage('應用程式設定')],
      ['appVersion', simpleMessage('版本')],
      ['availablePrintersText', simpleMessage('請選取要新增的印表機。')],
      ['availablePrintersTitle', simpleMessage('可用的印表機')],
      ['bluetooth', simpleMessage('藍牙')],
      ['calibrate', simpleMessage('校正')],
      ['calibrateMedia', simpleMessage('校正媒體')],
      ['calibrateMediaDesc', simpleMessage('開始校正印表機的媒體。')],
      ['calibratingMedia', simpleMessage('正在連線並校正媒體')],
      ['cancel', simpleMessage('取消')],
      ['centimeters', simpleMessage('公分 (cm)')],
      ['centimetersShort', simpleMessage('公分')],
      [
        'checkConnection',
        simpleMessage(
          '請確認印表機與行動裝置皆已啟用 Wi-Fi 或藍牙連線，且印表機為支援的 Corvane OS 印表機。',
        ),
      ],
      ['checkNetwork', simpleMessage('檢查網路連線')],
      ['checkingForPrinters', simpleMessage('正在檢查已儲存的印表機...')],
      ['choosePrinter', simpleMessage('選取印表機通訊方式')],
      ['commandLanguage', simpleMessage('指令語言')],
      ['confirmNetworkEnabled', simpleMessage('確認已啟用網路')],
      ['confirmNetworkEnabledText', simpleMessage('請確認裝置的 Wi-Fi 設定已啟用，以便繼續。')],
      ['connectAgainBtn', simpleMessage('再次連線')],
      ['connectDifferentPrinterBtn', simpleMessage('連線其他印表機')],
      ['connectManually', simpleMessage('手動連線')],
      ['connectPrinter', simpleMessage('連線印表機')],
      ['connectingAndRetrieving', simpleMessage('正在連線並擷取印表機設定')],
      ['connectingPrinter', simpleMessage('正在連線至印表機。')],
      ['connectingPrinterError', simpleMessage('印表機連線錯誤。')],
      ['connections', simpleMessage('連線')],
      ['continueBtn', simpleMessage('繼續')],
      ['copyright', simpleMessage('版權')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik。保留所有權利。')],
      // A blank ends the address's link; a "。" right after it would join the address.
      [
        'corvaneOsError',
        simpleMessage(
          '請確認印表機與行動裝置皆已啟用 Wi-Fi 或藍牙連線，且印表機為搭載 Corvane-OS 5.2 以上版本的支援印表機。\n\n請造訪 ' +
            makerWebPages.printerOperatingSystem +
            ' 以瞭解印表機最新作業系統版本的詳細資訊。',
        ),
      ],
      ['crashAnalytics', simpleMessage('當機分析')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage('自動傳送匿名當機報告，協助提升應用程式的穩定性。'),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('藍牙和網路')],
      ['delete', simpleMessage('刪除')],
      ['deletePrinter', simpleMessage('刪除印表機')],
      ['deletePrinterFailed', simpleMessage('無法刪除印表機')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('刪除印表機')],
      ['deselectAll', simpleMessage('取消全選')],
      ['disabled', simpleMessage('已停用')],
      ['disconnectingPrinter', simpleMessage('正在中斷印表機連線')],
      ['dismissBtn', simpleMessage('關閉')],
      ['dismissButton', simpleMessage('關閉')],
      ['dontAllow', simpleMessage('不允許')],
      ['dontShowAgain', simpleMessage('不要再顯示')],
      ['edit', simpleMessage('編輯')],
      [
        'emptyPrintersList',
        simpleMessage(
          '請透過 USB 連接印表機，或選取下方的「+」按鈕新增印表機。您最多可以新增 15 台印表機。',
        ),
      ],
      ['emulation', simpleMessage('模擬')],
      ['enablePrinterBluetooth', simpleMessage('啟用印表機藍牙')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage('按住印表機的進紙按鈕，即可啟用藍牙配對模式。\n\n啟用後，請開始搜尋附近的印表機。'),
      ],
      ['enabled', simpleMessage('已啟用')],
      ['enterIpAddress', simpleMessage('輸入 IP 或 DNS 位址')],
      ['establishingConnectionWithPrinter', simpleMessage('正在與印表機建立連線。')],
      ['exit', simpleMessage('離開')],
      ['exitAddPrinterSubTitle', simpleMessage('如果離開，系統將不會新增您的印表機。')],
      ['exitAddPrinterTitle', simpleMessage('要離開新增印表機嗎？')],
      ['exitDeleteSubtitle', simpleMessage('如果離開，系統將不會刪除任何選取的印表機。')],
      ['exitDeleteTitle', simpleMessage('要離開刪除印表機嗎？')],
      ['exitUpdatePrinterSubTitle', simpleMessage('如果離開，系統將不會儲存任何變更。')],
      ['exitUpdatePrinterTitle', simpleMessage('要離開印表機設定嗎？')],
      ['findNetworkPrinterTitle', simpleMessage('您要如何尋找印表機？')],
      ['findPrinterQuery', simpleMessage('在網路上搜尋可連線的印表機。')],
      ['finish', simpleMessage('完成')],
      ['finishedCalibratingMedia', simpleMessage('媒體校正完成')],
      ['finishedPrintConfig', simpleMessage('組態列印完成')],
      ['finishedRestartingPrinter', simpleMessage('印表機重新啟動完成')],
      ['fitToPage', simpleMessage('符合頁面大小')],
      ['fitToPageDescription', simpleMessage('依印表機的媒體大小設定縮放文件。')],
      ['fitToPageDescriptionNote', simpleMessage('注意：列印預覽不會反映此設定。')],
      ['inches', simpleMessage('英吋 (in)')],
      ['inchesShort', simpleMessage('英吋')],
      ['invalid', simpleMessage('無效')],
      ['invert', simpleMessage('反向')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('長度')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage('輸入印表機的 IP 或 DNS 位址，以手動連線至其網路。'),
      ],
      ['media', simpleMessage('媒體')],
      ['mediaHandling', simpleMessage('媒體處理')],
      ['mediaSize', simpleMessage('媒體大小')],
      ['metrics', simpleMessage('度量')],
      ['millimeters', simpleMessage('公釐 (mm)')],
      ['millimetersShort', simpleMessage('公釐')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage('搜尋印表機前，請確認印表機與您的裝置連線至相同的網路或子網路。'),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('進一步瞭解 Tapvane。')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          '按住印表機的進紙按鈕，直到 LED 開始閃爍，即可進入藍牙有限配對模式。\n\n請以支援 NFC 的行動裝置輕觸受支援 Tarvik 印表機上的圖示。',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('輕觸 NFC 圖示以尋找印表機')],
      ['normal', simpleMessage('正常')],
      ['ok', simpleMessage('確定')],
      ['openSettings', simpleMessage('開啟設定')],
      ['or', simpleMessage('或')],
      ['orientation', simpleMessage('方向')],
      ['oss', simpleMessage('開放原始碼授權')],
      ['others', simpleMessage('其他')],
      [
        'permissionsRequestContent',
        simpleMessage(
          '如要使用 Tarvik Print，您必須允許位置權限。通知權限為選用，可讓您查看列印通知。請前往應用程式設定並允許必要的權限，以便繼續。',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          '如要使用 Tarvik Print，您必須允許位置和鄰近裝置權限。通知權限為選用，可讓您查看列印通知。請前往應用程式設定並允許必要的權限，以便繼續。',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('需要權限')],
      ['preview', simpleMessage('預覽')],
      ['previewDarkness', simpleMessage('預覽（濃度）')],
      ['previewOrientation', simpleMessage('預覽（方向）')],
      ['previewRotationAndOrientation', simpleMessage('預覽 (方向與旋轉)')],
      ['print', simpleMessage('列印')],
      ['printConfig', simpleMessage('列印組態')],
      ['printConfigDesc', simpleMessage('列印目前的組態設定。')],
      ['printDarkness', simpleMessage('濃度')],
      ['printJobFailed', simpleMessage('無法傳送列印工作')],
      ['printJobSent', simpleMessage('已傳送列印工作')],
      ['printPreviewLength', simpleMessage('列印預覽長度')],
      ['printPreviewLengthDesc', simpleMessage('列印預覽使用的長度。此設定不會影響列印結果')],
      ['printSpeed', simpleMessage('速度')],
      ['printTestLabel', simpleMessage('列印測試頁')],
      [
        'printTestPageInfo',
        simpleMessage(
          '下列設定不會套用至您正在列印的測試頁：\n\n - 符合頁面大小\n - 可變長度\n - 列印旋轉',
        ),
      ],
      ['printerActions', simpleMessage('印表機操作')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('儲存變更時發生未預期的錯誤。請再試一次。')],
      ['printerDetailsSaveErrorTitle', simpleMessage('儲存時發生錯誤')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('搜尋印表機時發生錯誤')],
      ['printerMacAddressLabel', simpleMessage('MAC 位址')],
      ['printerName', simpleMessage('印表機名稱')],
      ['printerNameLabel', simpleMessage('印表機易記名稱')],
      ['printerNameManualEntry', simpleMessage('IP 位址或 DNS 位址')],
      ['printerNotFound', simpleMessage('找不到印表機')],
      ['printerNotFoundText', simpleMessage('找不到任何印表機。請確認印表機已開機且可被偵測。')],
      ['printerSaveTooltip', simpleMessage('儲存印表機詳細資料')],
      ['printerSavedText', simpleMessage('已成功新增印表機')],
      ['printerSettings', simpleMessage('印表機設定')],
      ['printerSettingsInvalid', simpleMessage('印表機設定無效')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage('無法新增印表機 重新將印表機設定至可接受的值，以新增此印表機。'),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('重新將印表機設定至可接受的值，才能使用此印表機列印。'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('印表機中的設定已變更。\n如有需要，請在此修改並儲存。'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('已成功儲存印表機設定')],
      ['printers', simpleMessage('印表機')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage('請選取「編輯」並刪除一台印表機，以騰出空間新增其他印表機。'),
      ],
      ['printersMaxInfoTitle', simpleMessage('已達 15 台印表機的上限')],
      ['printersMaxNumber', simpleMessage('您最多可以新增 15 台印表機。')],
      ['printingConfiguration', simpleMessage('正在連線並列印組態')],
      ['privacyPolicy', simpleMessage('隱私權政策')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('重新整理')],
      ['reporting', simpleMessage('報告')],
      ['requiredLanguage', simpleMessage('必要語言：hybrid_xml_kxl')],
      ['requiredState', simpleMessage('必要狀態：已停用')],
      ['restart', simpleMessage('重新啟動')],
      ['restartPrinter', simpleMessage('重新啟動印表機')],
      ['restartPrinterDesc', simpleMessage('重新啟動您的印表機。')],
      ['restartingPrinter', simpleMessage('正在連線並重新啟動印表機')],
      ['retrievingTapToPair', simpleMessage('正在從輕觸配對擷取資料。')],
      ['retryBtn', simpleMessage('重試')],
      ['reviewPrinterSettings', simpleMessage('檢查印表機設定')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage('在完成新增印表機之前，請檢查並更新印表機設定。'),
      ],
      ['rotation', simpleMessage('旋轉')],
      ['save', simpleMessage('儲存')],
      ['searchAgain', simpleMessage('再次搜尋')],
      ['searchOnNetwork', simpleMessage('透過網路搜尋')],
      ['searchPrintersBtn', simpleMessage('搜尋印表機')],
      ['searchingForPrinterText', simpleMessage('正在搜尋可用的印表機。')],
      ['searchingForPrinterTitle', simpleMessage('正在搜尋印表機')],
      ['searchingForPrintersText', simpleMessage('正在搜尋所有可用的印表機。')],
      ['searchingForPrintersTitle', simpleMessage('正在搜尋印表機')],
      ['selectAll', simpleMessage('全選')],
      ['selectionCommunicationType', simpleMessage('請在下方選取通訊方式以尋找印表機。')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('發生錯誤')],
      ['status', simpleMessage('狀態： ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('再試一次')],
      ['type', simpleMessage('類型')],
      ['unableToConnect', simpleMessage('無法連線至印表機')],
      ['unableToConnectDesc', simpleMessage('請確認印表機的藍牙已開啟，並處於可偵測模式。')],
      ['unableToFindAddress', simpleMessage('找不到位址')],
      ['unableToRetrieve', simpleMessage('無法擷取印表機設定')],
      ['unableToRetrieveDesc', simpleMessage('請檢查印表機的連線，以擷取其設定。')],
      ['unableToUpdate', simpleMessage('無法更新印表機設定')],
      ['unableToUpdateDesc', simpleMessage('請檢查印表機的連線，以更新其設定。')],
      ['unitOfMeasurement', simpleMessage('測量單位')],
      ['updatingPrinter', simpleMessage('正在更新印表機設定')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB 已中斷連線')],
      ['usbPort', simpleMessage('USB 連接埠')],
      ['useBluetoothDialog', simpleMessage('想要使用藍牙')],
      ['useBluetoothDialogSubtitle', simpleMessage('要求權限以開啟藍牙並連線至印表機。')],
      ['valid', simpleMessage('有效')],
      ['variableLength', simpleMessage('可變長度')],
      ['variableLengthDesc', simpleMessage('啟用不同長度文件的列印')],
      ['width', simpleMessage('寬度')],
      ['wifi', simpleMessage('Wi-Fi 和乙太網路')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module does not build the
 * map. The object is then shared by every caller in the process, and a change made to it by one
 * would be seen by the others.
 */
let instance: MessageLookup | undefined;

/** The zh_TW catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The constructor runs only while instance is undefined. If it threw, nothing would be assigned
  // and the next call would try again.
  instance ??= new MessageLookup();
  // After the assignment above the compiler knows that instance is set, so the return type needs
  // no undefined and no cast.
  return instance;
}
