// The Japanese catalogue. Punctuation is full-width (、。：？（）「」～／), a colon takes no blank
// after it, and the printer count needs no plural wording, so only a count of 1 reads differently.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Supplies the Japanese interface texts of a printer application, looked up by message key. Fixed
 * texts are wrapped by simpleMessage, texts with inserted values are static functions, and both
 * end up as values of one Map, so a key leads to a MessageFunction either way. The static
 * functions come into being when the module loads; the map that refers to them is built later,
 * when the exported messages function creates its shared MessageLookup. That order matters,
 * because the map stores the function values themselves and not their names.
 */
const deletedPrintersNotice =
  '削除したプリンタを元に戻すことはできません。再び使用するには、プリンタをもう一度追加する必要があります。';

/**
 * The formatting functions sit on the class, while the locale name and the finished map sit on the
 * instance. A second instance would therefore reuse the same functions but build a whole new map,
 * which is why callers go through the messages function below instead of calling new.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Set after the base constructor has returned, as is usual for a subclass field, so code running
   * inside that constructor cannot read 'ja' from it yet.
   */
  readonly localeName = 'ja';

  /**
   * Filled once per instance, during construction. By then the static fields m0 to m16 have their
   * values; creating an instance from a static initializer placed above them would put undefined
   * into the map instead of functions. ReadonlyMap restrains the type checker alone, and the
   * object behind it is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The value passes through String here and in the other formatters, so a number is written
   * plainly, without digit grouping, and a null would appear in the text as the word null.
   */
  static readonly m0 = (address: unknown): string => 'DNSアドレス: ' + String(address);

  /**
   * Takes the range as one ready value and puts full-width brackets round it: '0～30' gives
   * '許容範囲（0～30）'. Both ends have to be joined before the call, in the form m10 produces.
   */
  static readonly m1 = (range: unknown): string => '許容範囲（' + String(range) + '）';

  /**
   * Expects one printable value. An array would go through String as well and come out joined by
   * bare commas, so a list that needs the Japanese separator '、' must be joined beforehand.
   */
  static readonly m2 = (values: unknown): string => '許容値：' + String(values);

  /**
   * Sets the name between the corner brackets 「 and 」, which mark where it starts and stops inside
   * the sentence. The name 'Office' gives 'アプリケーションに「Office」を追加しますか'. An empty name leaves the two
   * brackets side by side.
   */
  static readonly m3 = (name: unknown): string =>
    'アプリケーションに「' + String(name) + '」を追加しますか';

  /**
   * Inserts the language as it comes, with no translation of its own, so whatever display form is
   * wanted has to be chosen by the caller.
   */
  static readonly m4 = (language: unknown): string => '現在の言語：' + String(language);

  /**
   * The value follows the full-width colon directly, since that character already brings its own
   * spacing: 8 gives '現在の値：8'.
   */
  static readonly m5 = (value: unknown): string => '現在の値：' + String(value);

  /**
   * Both forms use the same constant, so the notice is identical for one printer and for twelve,
   * and a change to its wording reaches both at once. The count merely goes to plural and never
   * shows up in the text.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, { one: deletedPrintersNotice, other: deletedPrintersNotice });

  /**
   * The one-form has its digit written into the literal, while the other-form takes it from count.
   * What plural returns is the complete question, with nothing added around it, so a change to the
   * sentence has to be made in both forms.
   */
  static readonly m7 = (count: unknown): string =>
    plural(count, {
      one: '1 プリンタを削除しますか',
      other: String(count) + ' 台のプリンタを削除しますか ',
    });

  /**
   * Stands behind the key 'ipAddress', a label together with its value. The prompt under
   * 'enterIpAddress' is a separate fixed text.
   */
  static readonly m8 = (address: unknown): string => 'IPアドレス：' + String(address);

  /**
   * The address is shown exactly as passed: letter case and separators are not normalised here.
   */
  static readonly m9 = (address: unknown): string => 'Macアドレス：' + String(address);

  /**
   * Arguments are taken by position and kept in that order, so the lower bound has to come first:
   * 0 and 30 give '0～30', while 30 and 0 would give '30～0'.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + '～' + String(max);

  /**
   * A label and value in one text, so the caller must not put its own 'モデル' label in front of the
   * result.
   */
  static readonly m11 = (model: unknown): string => 'モデル：' + String(model);

  /**
   * A count of 3 gives '3 台のプリンタが削除されました'. For 1 the two forms produce the same characters, as the
   * one-form merely has the digit written out, so they need to stay alike when the wording
   * changes.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 台のプリンタが削除されました',
      other: String(count) + ' 台のプリンタが削除されました',
    });

  /**
   * Joins the word for printer and the name without a separator, so the name 'A1' gives 'プリンタA1'.
   */
  static readonly m13 = (name: unknown): string => 'プリンタ' + String(name);

  /**
   * The first argument is the current number and the second the limit: 3 and 15 give '合計3／15'. The
   * limit arrives as an argument here, unlike in the fixed texts that have 15 written into them.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    '合計' + String(count) + '／' + String(total);

  /**
   * Writes the range itself instead of calling m10, so a change of the '～' sign has to be made in
   * both places. With 1 and 9 the result is '1～9の値を入力してください'.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    String(min) + '～' + String(max) + 'の値を入力してください';

  /**
   * Adds a label to a setting's name. The name is not looked up in this catalogue, so it has to
   * arrive in the form the user should read.
   */
  static readonly m16 = (setting: unknown): string => '設定名：' + String(setting);

  /**
   * Makes a new Map on each call, and the result is the same whatever is passed in. Values that
   * come from makerWebPages are read while the entries are built, so the page address inside
   * 'corvaneOsError' is fixed from that moment for the life of the map.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are in ascending character-code order, capitals first, which puts 'DNSAddress' ahead of
    // 'about'. A key entered twice would raise no error: the later entry would win. Some texts
    // depend on one another. The limit 15 is written into 'emptyPrintersList',
    // 'printersMaxInfoTitle' and 'printersMaxNumber'; 'printersMaxInfoSubtitle' quotes the label
    // of 'edit'; 'printTestPageInfo' names the labels of 'fitToPage' and 'variableLength'.
    // 'useBluetoothDialog' begins with the particle が and so needs a subject in front of it.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('アプリケーションについて')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('追加')],
      ['addPrinter', simpleMessage('プリンタを追加')],
      ['addPrinterFailed', simpleMessage('プリンタを追加できませんでした')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('新しいプリンタを追加')],
      ['addYourPrinter', simpleMessage('プリンタを追加して印刷を始めましょう')],
      [
        'addYourPrinterSub',
        simpleMessage('USBでプリンタを接続するか、下のボタンを選択してプリンタを追加してください。'),
      ],
      ['addingPrinterSettings', simpleMessage('プリンタを追加しています')],
      ['address', simpleMessage('アドレス')],
      ['allow', simpleMessage('許可')],
      ['appSettings', simpleMessage('アプリケーションの設定')],
      ['appVersion', simpleMessage('バージョン')],
      ['availablePrintersText', simpleMessage('追加するプリンタを選択してください。')],
      ['availablePrintersTitle', simpleMessage('使用可能なプリンタ')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('キャリブレーション')],
      ['calibrateMedia', simpleMessage('メディアのキャリブレーション')],
      ['calibrateMediaDesc', simpleMessage('プリンタのメディアのキャリブレーションを開始します。')],
      ['calibratingMedia', simpleMessage('接続してメディアをキャリブレーションしています')],
      ['cancel', simpleMessage('キャンセル')],
      ['centimeters', simpleMessage('センチメートル（cm）')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'プリンタとモバイルデバイスの両方でWi-FiまたはBluetooth接続が有効になっていること、およびプリンタがサポート対象のCorvane OSプリンタであることを確認してください。',
        ),
      ],
      ['checkNetwork', simpleMessage('ネットワーク接続を確認')],
      ['checkingForPrinters', simpleMessage('保存済みのプリンタを確認しています…')],
      ['choosePrinter', simpleMessage('プリンタの通信方式を選択')],
      ['commandLanguage', simpleMessage('コマンド言語')],
      ['confirmNetworkEnabled', simpleMessage('ネットワークが有効であることを確認')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('続行するには、デバイスのWi-Fi設定が有効になっていることを確認してください。'),
      ],
      ['connectAgainBtn', simpleMessage('再接続')],
      ['connectDifferentPrinterBtn', simpleMessage('別のプリンタを接続')],
      ['connectManually', simpleMessage('手動で接続')],
      ['connectPrinter', simpleMessage('プリンタを接続')],
      ['connectingAndRetrieving', simpleMessage('接続してプリンタ設定を取得しています')],
      ['connectingPrinter', simpleMessage('プリンタに接続しています。')],
      ['connectingPrinterError', simpleMessage('プリンタの接続エラーが発生しました。')],
      ['connections', simpleMessage('接続')],
      ['continueBtn', simpleMessage('続行')],
      ['copyright', simpleMessage('著作権')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik 無断複写・転載を禁じます。')],
      // The blank after the address ends its link; without it the kana after it join the address.
      [
        'corvaneOsError',
        simpleMessage(
          'プリンタとモバイルデバイスの両方でWi-FiまたはBluetooth接続が有効になっていること、およびプリンタがCorvane-OSバージョン5.2以降を搭載したサポート対象のプリンタであることを確認してください。\n\nお使いのプリンタの最新のオペレーティングシステムのバージョンについて詳しくは、' +
            makerWebPages.printerOperatingSystem +
            ' をご覧ください。',
        ),
      ],
      ['crashAnalytics', simpleMessage('クラッシュ分析')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'アプリケーションの安定性向上のため、匿名のクラッシュレポートを自動的に送信します。',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetoothとネットワーク')],
      ['delete', simpleMessage('削除')],
      ['deletePrinter', simpleMessage('プリンタを削除')],
      ['deletePrinterFailed', simpleMessage('プリンタを削除できませんでした')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('プリンタを削除')],
      ['deselectAll', simpleMessage('すべて選択解除')],
      ['disabled', simpleMessage('無効')],
      ['disconnectingPrinter', simpleMessage('プリンタを切断しています')],
      ['dismissBtn', simpleMessage('閉じる')],
      ['dismissButton', simpleMessage('閉じる')],
      ['dontAllow', simpleMessage('許可しない')],
      ['dontShowAgain', simpleMessage('今後表示しない')],
      ['edit', simpleMessage('編集')],
      [
        'emptyPrintersList',
        simpleMessage(
          'USBでプリンタを接続するか、下の「+」ボタンを選択してプリンタを追加してください。プリンタは最大15台まで追加できます。',
        ),
      ],
      ['emulation', simpleMessage('エミュレーション')],
      ['enablePrinterBluetooth', simpleMessage('プリンタのBluetoothを有効にする')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'プリンタのフィードボタンを長押しして、Bluetoothペアリングモードを有効にしてください。\n\n有効になったら、付近のプリンタの検索を開始してください。',
        ),
      ],
      ['enabled', simpleMessage('有効')],
      ['enterIpAddress', simpleMessage('IPアドレスまたはDNSアドレスを入力')],
      ['establishingConnectionWithPrinter', simpleMessage('プリンタとの接続を確立しています。')],
      ['exit', simpleMessage('終了')],
      ['exitAddPrinterSubTitle', simpleMessage('終了すると、プリンタは追加されません。')],
      ['exitAddPrinterTitle', simpleMessage('プリンタの追加を終了しますか？')],
      ['exitDeleteSubtitle', simpleMessage('終了すると、選択したプリンタは削除されません。')],
      ['exitDeleteTitle', simpleMessage('プリンタの削除を終了しますか？')],
      ['exitUpdatePrinterSubTitle', simpleMessage('終了すると、変更内容は保存されません。')],
      ['exitUpdatePrinterTitle', simpleMessage('プリンタ設定を終了しますか？')],
      ['findNetworkPrinterTitle', simpleMessage('プリンタをどの方法で検索しますか？')],
      ['findPrinterQuery', simpleMessage('ネットワーク上で接続可能なプリンタを検索します。')],
      ['finish', simpleMessage('完了')],
      ['finishedCalibratingMedia', simpleMessage('メディアのキャリブレーションが完了しました')],
      ['finishedPrintConfig', simpleMessage('設定の印刷が完了しました')],
      ['finishedRestartingPrinter', simpleMessage('プリンタの再起動が完了しました')],
      ['fitToPage', simpleMessage('ページに合わせる')],
      [
        'fitToPageDescription',
        simpleMessage('ドキュメントをプリンタのメディアサイズ設定に合わせて拡大・縮小します。'),
      ],
      ['fitToPageDescriptionNote', simpleMessage('注：印刷プレビューには設定が反映されません。')],
      ['inches', simpleMessage('インチ（in）')],
      ['inchesShort', simpleMessage('in')],
      // 有効/無効 read as enabled/disabled; a printer setting's status says whether it conforms.
      ['invalid', simpleMessage('不適合')],
      ['invert', simpleMessage('反転')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('長さ')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'プリンタのIPアドレスまたはDNSアドレスを入力して、そのネットワークに手動で接続します。',
        ),
      ],
      ['media', simpleMessage('メディア')],
      ['mediaHandling', simpleMessage('メディア処理')],
      ['mediaSize', simpleMessage('メディアサイズ')],
      ['metrics', simpleMessage('計測')],
      ['millimeters', simpleMessage('ミリメートル（mm）')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'プリンタを検索する前に、プリンタがデバイスと同じネットワークまたはサブネットワークに接続されていることを確認してください。',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Tapvaneの詳細を見る。')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'LEDが点滅し始めるまでプリンタのフィードボタンを押し続けて、Bluetooth限定ペアリングモードにしてください。\n\nNFC対応のモバイルデバイスを、サポート対象のTarvikプリンタのアイコンにタッチしてください。',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('NFCアイコンにタッチしてプリンタを検索')],
      ['normal', simpleMessage('標準')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('設定を開く')],
      ['or', simpleMessage('または')],
      ['orientation', simpleMessage('向き')],
      ['oss', simpleMessage('オープンソースライセンス')],
      ['others', simpleMessage('その他')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Tarvik Printを使用するには、位置情報の権限を許可する必要があります。通知の権限は任意で、印刷の通知を表示するために使用します。続行するには、アプリケーション設定で必要な権限を許可してください。',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Tarvik Printを使用するには、位置情報と付近のデバイスの両方の権限を許可する必要があります。通知の権限は任意で、印刷の通知を表示するために使用します。続行するには、アプリケーション設定で必要な権限を許可してください。',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('権限が必要です')],
      ['preview', simpleMessage('プレビュー')],
      ['previewDarkness', simpleMessage('プレビュー（濃度）')],
      ['previewOrientation', simpleMessage('プレビュー（向き）')],
      ['previewRotationAndOrientation', simpleMessage('プレビュー（向きと回転）')],
      ['print', simpleMessage('印刷')],
      ['printConfig', simpleMessage('設定の印刷')],
      ['printConfigDesc', simpleMessage('現在の設定を印刷します。')],
      ['printDarkness', simpleMessage('濃度')],
      ['printJobFailed', simpleMessage('印刷ジョブを送信できませんでした')],
      ['printJobSent', simpleMessage('印刷ジョブを送信しました')],
      ['printPreviewLength', simpleMessage('印刷プレビューの長さ')],
      [
        'printPreviewLengthDesc',
        simpleMessage('印刷プレビューで使用する長さです。印刷結果には影響しません'),
      ],
      ['printSpeed', simpleMessage('速度')],
      ['printTestLabel', simpleMessage('テストページを印刷')],
      [
        'printTestPageInfo',
        simpleMessage(
          '以下の設定は、印刷するテストページには適用されません：\n\n - ページに合わせる\n - 可変長\n - 印刷の回転',
        ),
      ],
      ['printerActions', simpleMessage('プリンタの操作')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('変更内容の保存中に予期しないエラーが発生しました。もう一度お試しください。'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('保存エラー')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('プリンタの検出中にエラーが発生しました')],
      ['printerMacAddressLabel', simpleMessage('MACアドレス')],
      ['printerName', simpleMessage('プリンタ名')],
      ['printerNameLabel', simpleMessage('プリンタの表示名')],
      ['printerNameManualEntry', simpleMessage('IPアドレスまたはDNSアドレス')],
      ['printerNotFound', simpleMessage('プリンタが見つかりません')],
      [
        'printerNotFoundText',
        simpleMessage(
          'プリンタが見つかりませんでした。プリンタの電源が入っていて、検出可能になっていることを確認してください。',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('プリンタの詳細を保存')],
      ['printerSavedText', simpleMessage('プリンタを追加しました')],
      ['printerSettings', simpleMessage('プリンタ設定')],
      ['printerSettingsInvalid', simpleMessage('プリンタ設定が無効です')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'プリンタを追加できません。このプリンタを追加するには、プリンタを許容値に再設定してください。',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('このプリンタで印刷するには、プリンタを許容値に再設定してください。'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'プリンタの設定が変更されました。\n必要に応じてここで変更し、保存してください。',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('プリンタ設定を保存しました')],
      ['printers', simpleMessage('プリンタ')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          '「編集」を選択してプリンタを削除すると、別のプリンタを追加できるようになります。',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('プリンタの上限（15台）に達しました')],
      ['printersMaxNumber', simpleMessage('プリンタは最大15台まで追加できます。')],
      ['printingConfiguration', simpleMessage('接続して設定を印刷しています')],
      ['privacyPolicy', simpleMessage('プライバシーポリシー')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('更新')],
      ['reporting', simpleMessage('レポート')],
      ['requiredLanguage', simpleMessage('必要な言語：hybrid_xml_kxl')],
      ['requiredState', simpleMessage('必要な状態：無効')],
      ['restart', simpleMessage('再起動')],
      ['restartPrinter', simpleMessage('プリンタを再起動')],
      ['restartPrinterDesc', simpleMessage('プリンタを再起動します。')],
      ['restartingPrinter', simpleMessage('接続してプリンタを再起動しています')],
      ['retrievingTapToPair', simpleMessage('タップによるペアリングからデータを取得しています。')],
      ['retryBtn', simpleMessage('再試行')],
      ['reviewPrinterSettings', simpleMessage('プリンタ設定を確認')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage('プリンタの追加を完了する前に、プリンタ設定を確認して更新してください。'),
      ],
      ['rotation', simpleMessage('回転')],
      ['save', simpleMessage('保存')],
      ['searchAgain', simpleMessage('再検索')],
      ['searchOnNetwork', simpleMessage('ネットワークで検索')],
      ['searchPrintersBtn', simpleMessage('プリンタを検索')],
      ['searchingForPrinterText', simpleMessage('使用可能なプリンタを検索しています。')],
      ['searchingForPrinterTitle', simpleMessage('プリンタを検索しています')],
      ['searchingForPrintersText', simpleMessage('使用可能なプリンタを検索しています。')],
      ['searchingForPrintersTitle', simpleMessage('プリンタを検索しています')],
      ['selectAll', simpleMessage('すべて選択')],
      [
        'selectionCommunicationType',
        simpleMessage('プリンタを検索するには、以下から通信方式を選択してください。'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('問題が発生しました')],
      ['status', simpleMessage('ステータス：')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('もう一度試す')],
      ['type', simpleMessage('種類')],
      ['unableToConnect', simpleMessage('プリンタに接続できません')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'プリンタのBluetoothがオンになっていて、検出モードになっていることを確認してください。',
        ),
      ],
      ['unableToFindAddress', simpleMessage('アドレスが見つかりません')],
      ['unableToRetrieve', simpleMessage('プリンタ設定を取得できません')],
      [
        'unableToRetrieveDesc',
        simpleMessage('設定を取得するには、プリンタの接続を確認してください。'),
      ],
      ['unableToUpdate', simpleMessage('プリンタ設定を更新できません')],
      ['unableToUpdateDesc', simpleMessage('設定を更新するには、プリンタの接続を確認してください。')],
      ['unitOfMeasurement', simpleMessage('測定単位')],
      ['updatingPrinter', simpleMessage('プリンタ設定を更新しています')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USBが切断されました')],
      ['usbPort', simpleMessage('USBポート')],
      ['useBluetoothDialog', simpleMessage('がBluetoothを使用しようとしています')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('プリンタに接続するため、Bluetoothをオンにする権限をリクエストしています。'),
      ],
      ['valid', simpleMessage('適合')],
      ['variableLength', simpleMessage('可変長')],
      ['variableLengthDesc', simpleMessage('長さの異なるドキュメントの印刷を有効にします')],
      ['width', simpleMessage('幅')],
      ['wifi', simpleMessage('Wi-Fiとイーサネット')],
    ]);
  }
}

/**
 * Stays undefined until messages is first called, so loading the module does not build the map.
 */
let instance: MessageLookup | undefined;

/** The ja catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // Constructs when the variable is still undefined and does nothing afterwards. Should
  // construction throw, the variable keeps undefined and the next call tries again.
  instance ??= new MessageLookup();
  // Callers share this object and its map, so a change forced past the readonly types would be
  // seen by everyone who holds it.
  return instance;
}
