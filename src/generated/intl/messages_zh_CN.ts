// The Simplified Chinese catalogue: full-width punctuation, “ ” quotation marks and a blank
// between a Chinese character and a Latin word or number.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Maps message keys to functions that give the Simplified Chinese text. Fixed wordings are wrapped
 * by simpleMessage, and wordings with a value in them are the static functions m0 to m16, which
 * the table refers to. An instance adds only its locale name and its table to what it inherits.
 * Both fields get their values after the base constructor has returned, so that constructor cannot
 * read them. Use messages() to obtain the catalogue, since each direct construction builds another
 * full table.
 */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'zh_CN';

  /**
   * The table is built while an instance is being constructed, when the static fields of the class
   * already have their values. That order matters: a static field placed above m0 that called
   * _notInlinedMessages would find the functions still undefined and store undefined under their
   * keys. ReadonlyMap protects the map only at compile time, so a write through a cast would
   * change the texts for everyone holding this instance.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The functions with values do not use this, so the table can hold them bare and they run
   * detached from the class. Those that print an argument put it through String() without checking
   * it: 12 becomes '12', while null and undefined become the words 'null' and 'undefined' in the
   * visible text. A caller therefore has to replace an absent value before asking for the message.
   */
  static readonly m0 = (address: unknown): string => 'DNS 地址: ' + String(address);

  /**
   * The range arrives as one value that is already joined, because the function adds only the
   * label and the brackets: '2-30' gives '可接受范围 (2-30)'. Separate limits fit m10 or m15 instead.
   */
  static readonly m1 = (range: unknown): string => '可接受范围 (' + String(range) + ')';

  static readonly m2 = (values: unknown): string => '可接受值：' + String(values);

  /**
   * The quotation marks belong to the template, so the name comes without its own: 'Office' gives
   * '是否要将“Office”添加到应用程序？'. The name needs no blanks around it, because the marks keep it from
   * touching the Chinese characters.
   */
  static readonly m3 = (name: unknown): string => '是否要将“' + String(name) + '”添加到应用程序？';

  static readonly m4 = (language: unknown): string => '当前语言：' + String(language);

  static readonly m5 = (value: unknown): string => '当前值：' + String(value);

  /**
   * The count does not appear in the sentence; it only lets plural choose between two wordings.
   * They differ in one phrase, 该打印机 for a single printer and 这些打印机 for several, so an edit to the
   * rest of the sentence has to be made in both. The table lists this text as the subtitle to the
   * title from m7, and the two agree only if they are given the same count.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: '您将无法恢复已删除的打印机，需要重新添加该打印机才能再次使用',
      other: '您将无法恢复已删除的打印机，需要重新添加这些打印机才能再次使用',
    });

  // The count stands as digits for one printer and for several alike.
  static readonly m7 = (count: unknown): string => '删除 ' + String(count) + ' 台打印机？';

  static readonly m8 = (address: unknown): string => 'IP 地址：' + String(address);

  static readonly m9 = (address: unknown): string => 'Mac 地址：' + String(address);

  /**
   * The arguments are printed in the order given, without comparing them: 2 and 30 give '2 至 30',
   * and swapped arguments give '30 至 2'. No unit is added.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' 至 ' + String(max);

  static readonly m11 = (model: unknown): string => '型号：' + String(model);

  /**
   * The number is printed plainly, without digit grouping: 3 gives '已删除 3 台打印机'. The measure word
   * 台 fits one printer as well as several, so no plural choice is needed.
   */
  static readonly m12 = (count: unknown): string => '已删除 ' + String(count) + ' 台打印机';

  /**
   * The blank is fixed in the template and suits a name that starts with a Latin letter or a
   * digit: 'Lab' gives '打印机 Lab'. An empty name would leave the text ending in that blank.
   */
  static readonly m13 = (name: unknown): string => '打印机 ' + String(name);

  /**
   * The arguments follow the order of the sentence: a count of 3 and a total of 15 give '总计 3 个，共
   * 15 个'. Both parameters are unknown, so swapping them raises no type error and simply shows a
   * false statement.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    '总计 ' + String(count) + ' 个，共 ' + String(total) + ' 个';

  static readonly m15 = (min: unknown, max: unknown): string =>
    '输入一个介于 ' + String(min) + ' 至 ' + String(max) + ' 之间的值';

  static readonly m16 = (setting: unknown): string => '设置名称：' + String(setting);

  /**
   * Builds a new map at each call and ignores its argument, which is why the field above can pass
   * null. Fixed texts go through simpleMessage so that their entries have the same type as the
   * functions with values. Those functions are named here and not called, because their values are
   * known only when a message is requested. A new text with a value therefore needs both a static
   * function and an entry in this table.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are matched exactly, including case, and if a key were listed twice the later entry
    // would silently win. Equal texts under different keys, such as 重试 for retryBtn and tryAgain,
    // are separate messages and can be reworded one by one. The limit of 15 printers is written
    // into emptyPrintersList, printersMaxInfoTitle and printersMaxNumber, so a new limit has to
    // reach all three. The web address in corvaneOsError is joined in while the map is built, with
    // a blank on both sides, and does not follow a later change.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('关于')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('添加')],
      ['addPrinter', simpleMessage('添加打印机')],
      ['addPrinterFailed', simpleMessage('添加打印机失败')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('添加新打印机')],
      ['addYourPrinter', simpleMessage('添加打印机以开始打印')],
      ['addYourPrinterSub', simpleMessage('通过 USB 连接打印机，或选择下方的按钮添加打印机。')],
      ['addingPrinterSettings', simpleMessage('正在添加打印机')],
      ['address', simpleMessage('地址')],
      ['allow', simpleMessage('允许')],
      ['appSettings', simpleMessage('应用程序设置')],
      ['appVersion', simpleMessage('版本')],
      ['availablePrintersText', simpleMessage('选择要添加的打印机。')],
      ['availablePrintersTitle', simpleMessage('可用打印机')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('校准')],
      ['calibrateMedia', simpleMessage('校准介质')],
      ['calibrateMediaDesc', simpleMessage('开始校准打印机的介质。')],
      ['calibratingMedia', simpleMessage('正在连接并校准介质')],
      ['cancel', simpleMessage('取消')],
      ['centimeters', simpleMessage('厘米 (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          '请确保打印机和移动设备均已启用 Wi-Fi 或 Bluetooth 连接，并且打印机是受支持的 Corvane OS 打印机。',
        ),
      ],
      ['checkNetwork', simpleMessage('检查网络连接')],
      ['checkingForPrinters', simpleMessage('正在检查已保存的打印机…')],
      ['choosePrinter', simpleMessage('选择打印机通信方式')],
      ['commandLanguage', simpleMessage('命令语言')],
      ['confirmNetworkEnabled', simpleMessage('确认网络已启用')],
      ['confirmNetworkEnabledText', simpleMessage('请确认设备上的 Wi-Fi 设置已启用，以便继续。')],
      ['connectAgainBtn', simpleMessage('重新连接')],
      ['connectDifferentPrinterBtn', simpleMessage('连接其他打印机')],
      ['connectManually', simpleMessage('手动连接')],
      ['connectPrinter', simpleMessage('连接打印机')],
      ['connectingAndRetrieving', simpleMessage('正在连接并获取打印机设置')],
      ['connectingPrinter', simpleMessage('正在连接打印机。')],
      ['connectingPrinterError', simpleMessage('打印机连接错误。')],
      ['connections', simpleMessage('连接')],
      ['continueBtn', simpleMessage('继续')],
      ['copyright', simpleMessage('版权')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik。保留所有权利。')],
      [
        'corvaneOsError',
        simpleMessage(
          '请确保打印机和移动设备均已启用 Wi-Fi 或 Bluetooth 连接，并且打印机是受支持的、搭载 Corvane-OS 5.2 或更高版本的打印机。\n\n请访问 ' +
            makerWebPages.printerOperatingSystem +
            ' 了解适用于您的打印机的最新操作系统版本详情。',
        ),
      ],
      ['crashAnalytics', simpleMessage('崩溃分析')],
      ['crashAnalyticsSubtitle', simpleMessage('自动发送匿名崩溃报告，帮助提高应用程序的稳定性。')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth 和网络')],
      ['delete', simpleMessage('删除')],
      ['deletePrinter', simpleMessage('删除打印机')],
      ['deletePrinterFailed', simpleMessage('删除打印机失败')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('删除打印机')],
      ['deselectAll', simpleMessage('取消全选')],
      ['disabled', simpleMessage('已停用')],
      ['disconnectingPrinter', simpleMessage('正在断开打印机连接')],
      ['dismissBtn', simpleMessage('关闭')],
      ['dismissButton', simpleMessage('关闭')],
      ['dontAllow', simpleMessage('不允许')],
      ['dontShowAgain', simpleMessage('不再显示')],
      ['edit', simpleMessage('编辑')],
      [
        'emptyPrintersList',
        simpleMessage(
          '通过 USB 连接打印机，或选择下方的“＋”按钮添加打印机。您最多可以添加 15 台打印机。',
        ),
      ],
      ['emulation', simpleMessage('仿真')],
      ['enablePrinterBluetooth', simpleMessage('启用打印机 Bluetooth')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          '按住打印机的进纸按钮，以启用 Bluetooth 配对模式。\n\n启用后，开始搜索附近的打印机。',
        ),
      ],
      ['enabled', simpleMessage('已启用')],
      ['enterIpAddress', simpleMessage('输入 IP 或 DNS 地址')],
      ['establishingConnectionWithPrinter', simpleMessage('正在与打印机建立连接。')],
      ['exit', simpleMessage('退出')],
      ['exitAddPrinterSubTitle', simpleMessage('如果退出，将不会添加您的打印机。')],
      ['exitAddPrinterTitle', simpleMessage('退出添加打印机？')],
      ['exitDeleteSubtitle', simpleMessage('如果退出，将不会删除任何所选的打印机。')],
      ['exitDeleteTitle', simpleMessage('退出删除打印机？')],
      ['exitUpdatePrinterSubTitle', simpleMessage('如果退出，将不会保存任何更改。')],
      ['exitUpdatePrinterTitle', simpleMessage('退出打印机设置？')],
      ['findNetworkPrinterTitle', simpleMessage('您想如何查找打印机？')],
      ['findPrinterQuery', simpleMessage('在网络上搜索可连接的可用打印机。')],
      ['finish', simpleMessage('完成')],
      ['finishedCalibratingMedia', simpleMessage('介质校准完成')],
      ['finishedPrintConfig', simpleMessage('配置打印完成')],
      ['finishedRestartingPrinter', simpleMessage('打印机重启完成')],
      ['fitToPage', simpleMessage('适合页面')],
      ['fitToPageDescription', simpleMessage('按照打印机的介质尺寸设置缩放文档。')],
      ['fitToPageDescriptionNote', simpleMessage('注意：打印预览不会反映此设置。')],
      ['inches', simpleMessage('英寸 (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('无效')],
      ['invert', simpleMessage('反转')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('长度')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('输入打印机的 IP 或 DNS 地址，以手动连接到其网络。')],
      ['media', simpleMessage('介质')],
      ['mediaHandling', simpleMessage('介质处理')],
      ['mediaSize', simpleMessage('介质尺寸')],
      ['metrics', simpleMessage('度量')],
      ['millimeters', simpleMessage('毫米 (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage('搜索打印机之前，请确保打印机与您的设备连接到同一网络或子网。'),
      ],
      ['nfc', simpleMessage('近场通信')],
      ['nfcSetupInfoLinkText', simpleMessage('进一步了解“轻触配对”。')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          '按住打印机的进纸按钮，直到 LED 开始闪烁，以进入 Bluetooth 受限配对模式。\n\n将支持 NFC 的移动设备轻触受支持的 Tarvik 打印机上的图标。',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('轻触 NFC 图标以查找打印机')],
      ['normal', simpleMessage('正常')],
      ['ok', simpleMessage('确定')],
      ['openSettings', simpleMessage('打开设置')],
      ['or', simpleMessage('或')],
      ['orientation', simpleMessage('方向')],
      ['oss', simpleMessage('开源许可')],
      ['others', simpleMessage('其他')],
      [
        'permissionsRequestContent',
        simpleMessage(
          '要使用 Tarvik Print，您需要允许“位置信息”权限。“通知”权限为可选项，用于查看打印通知。请前往“应用程序设置”并允许必要的权限以继续。',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          '要使用 Tarvik Print，您需要允许“位置信息”和“附近的设备”权限。“通知”权限为可选项，用于查看打印通知。请前往“应用程序设置”并允许必要的权限以继续。',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('需要权限')],
      ['preview', simpleMessage('预览')],
      ['previewDarkness', simpleMessage('预览（浓度）')],
      ['previewOrientation', simpleMessage('预览（方向）')],
      ['previewRotationAndOrientation', simpleMessage('预览（方向和旋转）')],
      ['print', simpleMessage('打印')],
      ['printConfig', simpleMessage('打印配置')],
      ['printConfigDesc', simpleMessage('打印当前的配置设置。')],
      ['printDarkness', simpleMessage('浓度')],
      ['printJobFailed', simpleMessage('打印作业发送失败')],
      ['printJobSent', simpleMessage('打印作业已发送')],
      ['printPreviewLength', simpleMessage('打印预览长度')],
      ['printPreviewLengthDesc', simpleMessage('打印预览中使用的长度。此设置不会影响打印输出')],
      ['printSpeed', simpleMessage('速度')],
      ['printTestLabel', simpleMessage('打印测试页')],
      [
        'printTestPageInfo',
        simpleMessage(
          '以下设置不适用于您正在打印的测试页：\n\n - 适合页面\n - 可变长度\n - 打印旋转',
        ),
      ],
      ['printerActions', simpleMessage('打印机操作')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('保存更改时发生意外错误。请重试。')],
      ['printerDetailsSaveErrorTitle', simpleMessage('保存时出错')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('搜索打印机时出错')],
      ['printerMacAddressLabel', simpleMessage('MAC 地址')],
      ['printerName', simpleMessage('打印机名称')],
      ['printerNameLabel', simpleMessage('打印机友好名称')],
      ['printerNameManualEntry', simpleMessage('IP 地址或 DNS 地址')],
      ['printerNotFound', simpleMessage('未找到打印机')],
      ['printerNotFoundText', simpleMessage('找不到任何打印机。请确保打印机已开机且可被发现。')],
      ['printerSaveTooltip', simpleMessage('保存打印机详细信息')],
      ['printerSavedText', simpleMessage('已成功添加打印机')],
      ['printerSettings', simpleMessage('打印机设置')],
      ['printerSettingsInvalid', simpleMessage('打印机设置无效')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage('无法添加打印机。请将打印机重新配置为可接受的值，以添加此打印机。'),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('请将打印机重新配置为可接受的值，以便使用该打印机打印。'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('打印机中的设置已更改。\n如有必要，请在此处修改并保存。'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('已成功保存打印机设置')],
      ['printers', simpleMessage('打印机')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage('选择“编辑”并删除一台打印机，以腾出空间添加其他打印机。'),
      ],
      ['printersMaxInfoTitle', simpleMessage('已达到 15 台打印机的上限')],
      ['printersMaxNumber', simpleMessage('您最多可以添加 15 台打印机。')],
      ['printingConfiguration', simpleMessage('正在连接并打印配置')],
      ['privacyPolicy', simpleMessage('隐私政策')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('刷新')],
      ['reporting', simpleMessage('报告')],
      ['requiredLanguage', simpleMessage('所需语言： hybrid_xml_kxl')],
      ['requiredState', simpleMessage('所需状态：已停用')],
      ['restart', simpleMessage('重启')],
      ['restartPrinter', simpleMessage('重启打印机')],
      ['restartPrinterDesc', simpleMessage('重启您的打印机。')],
      ['restartingPrinter', simpleMessage('正在连接并重启打印机')],
      ['retrievingTapToPair', simpleMessage('正在通过轻触配对获取数据。')],
      ['retryBtn', simpleMessage('重试')],
      ['reviewPrinterSettings', simpleMessage('检查打印机设置')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage('在完成添加打印机之前，请检查并更新打印机设置。'),
      ],
      ['rotation', simpleMessage('旋转')],
      ['save', simpleMessage('保存')],
      ['searchAgain', simpleMessage('重新搜索')],
      ['searchOnNetwork', simpleMessage('通过网络搜索')],
      ['searchPrintersBtn', simpleMessage('搜索打印机')],
      ['searchingForPrinterText', simpleMessage('正在搜索一台可用的打印机。')],
      ['searchingForPrinterTitle', simpleMessage('正在搜索打印机')],
      ['searchingForPrintersText', simpleMessage('正在搜索可用的打印机。')],
      ['searchingForPrintersTitle', simpleMessage('正在搜索打印机')],
      ['selectAll', simpleMessage('全选')],
      ['selectionCommunicationType', simpleMessage('在下方选择一种通信方式以查找打印机。')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('出了点问题')],
      ['status', simpleMessage('状态： ')],
      ['tarvikPrint', simpleMessage('Tarvik 打印')],
      ['tryAgain', simpleMessage('重试')],
      ['type', simpleMessage('类型')],
      ['unableToConnect', simpleMessage('无法连接到打印机')],
      ['unableToConnectDesc', simpleMessage('请确保打印机的 Bluetooth 已开启并处于可发现模式。')],
      ['unableToFindAddress', simpleMessage('找不到地址')],
      ['unableToRetrieve', simpleMessage('无法获取打印机设置')],
      ['unableToRetrieveDesc', simpleMessage('请检查打印机的连接，以获取其设置。')],
      ['unableToUpdate', simpleMessage('无法更新打印机设置')],
      ['unableToUpdateDesc', simpleMessage('请检查打印机的连接，以更新其设置。')],
      ['unitOfMeasurement', simpleMessage('度量单位')],
      ['updatingPrinter', simpleMessage('正在更新打印机设置')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB 已断开连接')],
      ['usbPort', simpleMessage('USB 端口')],
      ['useBluetoothDialog', simpleMessage('想要使用 Bluetooth')],
      ['useBluetoothDialogSubtitle', simpleMessage('请求开启 Bluetooth 的权限，以便连接打印机。')],
      ['valid', simpleMessage('有效')],
      ['variableLength', simpleMessage('可变长度')],
      ['variableLengthDesc', simpleMessage('启用不同长度文档的打印')],
      ['width', simpleMessage('宽度')],
      ['wifi', simpleMessage('Wi-Fi 和 Ethernet 网络')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module does not build the
 * table. The variable is not exported, which leaves messages() as the one place that sets it, and
 * nothing clears it again.
 */
let instance: MessageLookup | undefined;

/** The zh_CN catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The constructor runs only while instance is undefined. Construction is synchronous, so two
  // calls cannot each build a catalogue, and if it throws, instance stays undefined and the next
  // call tries again.
  instance ??= new MessageLookup();
  return instance;
}
