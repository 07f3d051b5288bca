// The Korean catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * m6 passes this to plural for both forms. The sentence covers two facts, that a deletion cannot
 * be undone and that a printer has to be added again before use, and has no place for a number.
 */
const deletedPrintersCannotBeRecovered =
  '삭제된 프린터는 복구할 수 없으며 다시 사용하려면 다시 추가해야 합니다.';

/**
 * Has the same class name as the Japanese catalogue, so a module using both tells them apart by
 * import path or alias. m0 to m16 stand under the same keys here as there and take the same
 * parameters in the same order. A change to one signature has to be made in both, or a caller
 * switching locale would pass the wrong values.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Written out by hand and not derived from anything, so a copy of this class for another
   * language has to change it. Being readonly, it is typed as the literal 'ko'.
   */
  readonly localeName = 'ko';

  /**
   * Field initialisers run after the base constructor, so the table does not exist while that
   * constructor runs. The static functions it refers to do exist by then, as they were set when
   * the class was defined.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Korean labels take a half-width colon and a blank, and the blank is part of the literal;
   * without it the address would touch the colon. The full-width rules of the Japanese catalogue
   * do not hold here.
   */
  static readonly m0 = (address: unknown): string => 'DNS 주소: ' + String(address);

  /**
   * The range is passed in without brackets, and the literal supplies them with a blank in front:
   * '1 ~ 10' gives '허용 범위 (1 ~ 10)'.
   */
  static readonly m1 = (range: unknown): string => '허용 범위 (' + String(range) + ')';

  /**
   * The argument is joined as a single piece. String() puts commas without blanks between the
   * items of an array, so ['a', 'b'] gives '허용 값: a,b'.
   */
  static readonly m2 = (values: unknown): string => '허용 값: ' + String(values);

  /**
   * The object particle is 을 after a consonant and 를 after a vowel, and the name is known only at
   * run time, so the text writes 을(를) to cover both. The literals are in double quotes because the
   * name stands between straight single quotes. The name 창고 gives "애플리케이션에 '창고'을(를) 추가하시겠습니까?".
   */
  static readonly m3 = (name: unknown): string =>
    "애플리케이션에 '" + String(name) + "'을(를) 추가하시겠습니까?";

  /**
   * The language has to arrive as the name to be shown; a code such as 'ko' would be printed
   * unchanged.
   */
  static readonly m4 = (language: unknown): string => '현재 언어: ' + String(language);

  /**
   * The value is shown without a unit, so 10 gives '현재 값: 10' and a caller who wants mm has to
   * include it.
   */
  static readonly m5 = (value: unknown): string => '현재 값: ' + String(value);

  // Korean writes the same sentence for one printer and for several.
  static readonly m6 = (count: unknown): string =>
    plural(count, { one: deletedPrintersCannotBeRecovered, other: deletedPrintersCannotBeRecovered });

  /**
   * The fixed start and the question mark stand outside plural, so each form holds just the
   * middle: 3 gives '프린터 ' + '3 개를 삭제하시겠습니까' + '?'. The form for 1 equals what the other form
   * gives for 1, so both paths agree, and new wording in one has to go in the other as well. A
   * question mark added inside a form would double up with the outer one.
   */
  static readonly m7 = (count: unknown): string =>
    '프린터 ' +
    plural(count, { one: '1 개를 삭제하시겠습니까', other: String(count) + ' 개를 삭제하시겠습니까' }) +
    '?';

  static readonly m8 = (address: unknown): string => 'IP 주소: ' + String(address);

  /**
   * The address is not reformatted. The table also has printerMacAddressLabel, a label with no
   * colon and no value, for use on its own.
   */
  static readonly m9 = (address: unknown): string => 'Mac 주소: ' + String(address);

  /**
   * Blanks surround the mark, so 1 and 10 give '1 ~ 10'. m15 writes its own range without blanks
   * and does not call this, so a change here leaves the error message as it is.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' ~ ' + String(max);

  static readonly m11 = (model: unknown): string => '모델: ' + String(model);

  /**
   * The blank after 프린터 comes from the fixed part, since both forms start with the number: 1 gives
   * '프린터 1 개 삭제됨' and 3 gives '프린터 3 개 삭제됨'. Dropping it would run the word into the count.
   */
  static readonly m12 = (count: unknown): string =>
    '프린터 ' + plural(count, { one: '1 개 삭제됨', other: String(count) + ' 개 삭제됨' });

  /**
   * The blank keeps word and name apart, so 창고 gives '프린터 창고', where the Japanese text has none.
   */
  static readonly m13 = (name: unknown): string => '프린터 ' + String(name);

  /**
   * Count comes first and total second: 3 and 15 give '총 3/15'. Swapping them raises no compile
   * error, as both parameters are typed unknown.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    '총 ' + String(count) + '/' + String(total);

  /**
   * The blank before 사이의 separates the sentence from the upper number: 1 and 10 give '1~10 사이의 값을
   * 입력하십시오.'. The order of the two is not checked.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    String(min) + '~' + String(max) + ' 사이의 값을 입력하십시오.';

  /**
   * The setting's name is printed as handed over, so a label from the table, such as '속도', has to
   * be looked up beforehand.
   */
  static readonly m16 = (setting: unknown): string => '설정 이름: ' + String(setting);

  /**
   * Being static, it can be called by the field initialiser before the instance is complete. It
   * only refers to m0 to m16 and does not run them; their text is made when a message is asked for
   * with its values.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // The limit of 15 is spelled out in emptyPrintersList, printersMaxInfoTitle and
    // printersMaxNumber, so the three change together. printersMaxInfoSubtitle quotes the edit
    // label 편집, and requiredState repeats the disabled text 사용 안함. enabled and valid have
    // different words here, as do disabled and invalid, though each pair reads the same in
    // Japanese, so the keys are not interchangeable. The status text ends in a blank that trimming
    // would lose. useBluetoothDialog begins with the particle 에서, which attaches to a name placed
    // before it.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('정보')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('추가')],
      ['addPrinter', simpleMessage('프린터 추가')],
      ['addPrinterFailed', simpleMessage('프린터를 추가하지 못했습니다')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('새 프린터 추가')],
      ['addYourPrinter', simpleMessage('인쇄를 시작하려면 프린터를 추가하세요')],
      ['addYourPrinterSub', simpleMessage('USB로 프린터를 연결하거나 아래 버튼을 선택하여 프린터를 추가하세요.')],
      ['addingPrinterSettings', simpleMessage('프린터 추가 중')],
      ['address', simpleMessage('주소')],
      ['allow', simpleMessage('허용')],
      ['appSettings', simpleMessage('애플리케이션 설정')],
      ['appVersion', simpleMessage('버전')],
      ['availablePrintersText', simpleMessage('추가할 프린터를 선택하세요.')],
      ['availablePrintersTitle', simpleMessage('사용 가능한 프린터')],
      ['bluetooth', simpleMessage('블루투스')],
      ['calibrate', simpleMessage('보정')],
      ['calibrateMedia', simpleMessage('미디어 보정')],
      ['calibrateMediaDesc', simpleMessage('프린터의 미디어 보정을 시작합니다.')],
      ['calibratingMedia', simpleMessage('연결 및 미디어 보정 중')],
      ['cancel', simpleMessage('취소')],
      ['centimeters', simpleMessage('센티미터(cm)')],
      ['centimetersShort', simpleMessage('cm')],
      ['checkConnection', simpleMessage('프린터와 모바일 기기 모두 Wi-Fi 또는 블루투스 연결이 활성화되어 있고 프린터가 지원되는 Corvane OS 프린터인지 확인하세요.')],
      ['checkNetwork', simpleMessage('네트워크 연결 확인')],
      ['checkingForPrinters', simpleMessage('저장된 프린터 확인 중...')],
      ['choosePrinter', simpleMessage('프린터 통신 방식 선택')],
      ['commandLanguage', simpleMessage('명령 언어')],
      ['confirmNetworkEnabled', simpleMessage('네트워크가 켜져 있는지 확인')],
      ['confirmNetworkEnabledText', simpleMessage('계속하려면 기기의 Wi-Fi 설정이 켜져 있는지 확인하세요.')],
      ['connectAgainBtn', simpleMessage('다시 연결')],
      ['connectDifferentPrinterBtn', simpleMessage('다른 프린터 연결')],
      ['connectManually', simpleMessage('수동으로 연결')],
      ['connectPrinter', simpleMessage('프린터 연결')],
      ['connectingAndRetrieving', simpleMessage('연결하여 프린터 설정을 가져오는 중')],
      ['connectingPrinter', simpleMessage('프린터에 연결하는 중입니다.')],
      ['connectingPrinterError', simpleMessage('프린터 연결 오류가 발생했습니다.')],
      ['connections', simpleMessage('연결')],
      ['continueBtn', simpleMessage('계속')],
      ['copyright', simpleMessage('저작권')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. 모든 권리 보유.')],
      ['corvaneOsError', simpleMessage('프린터와 모바일 기기 모두 Wi-Fi 또는 블루투스 연결이 활성화되어 있고 프린터가 Corvane-OS 5.2 이상 버전을 사용하는 지원 프린터인지 확인하세요.\n\n프린터의 최신 운영 체제 버전에 관한 자세한 내용은 ' + makerWebPages.printerOperatingSystem + ' 페이지에서 확인하세요.')],
      ['crashAnalytics', simpleMessage('비정상 종료 분석')],
      ['crashAnalyticsSubtitle', simpleMessage('익명의 비정상 종료 보고서를 자동으로 전송하여 애플리케이션 안정성 개선에 도움을 줍니다.')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('블루투스 및 네트워크')],
      ['delete', simpleMessage('삭제')],
      ['deletePrinter', simpleMessage('프린터 삭제')],
      ['deletePrinterFailed', simpleMessage('프린터를 삭제하지 못했습니다')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('프린터 삭제')],
      ['deselectAll', simpleMessage('모두 선택 해제')],
      ['disabled', simpleMessage('사용 안함')],
      ['disconnectingPrinter', simpleMessage('프린터 연결 해제 중')],
      ['dismissBtn', simpleMessage('닫기')],
      ['dismissButton', simpleMessage('닫기')],
      ['dontAllow', simpleMessage('허용 안함')],
      ['dontShowAgain', simpleMessage('다시 표시 안함')],
      ['edit', simpleMessage('편집')],
      ['emptyPrintersList', simpleMessage('USB로 프린터를 연결하거나 아래의 \'+\' 버튼을 선택하여 프린터를 추가하세요. 프린터는 최대 15개까지 추가할 수 있습니다.')],
      ['emulation', simpleMessage('에뮬레이션')],
      ['enablePrinterBluetooth', simpleMessage('프린터 블루투스 켜기')],
      ['enablePrinterBluetoothSubtitle', simpleMessage('프린터의 피드 버튼을 길게 눌러 블루투스 페어링 모드를 켜세요.\n\n켜지면 주변 프린터 검색을 시작하세요.')],
      ['enabled', simpleMessage('사용함')],
      ['enterIpAddress', simpleMessage('IP 또는 DNS 주소 입력')],
      ['establishingConnectionWithPrinter', simpleMessage('프린터와 연결을 설정하는 중입니다.')],
      ['exit', simpleMessage('나가기')],
      ['exitAddPrinterSubTitle', simpleMessage('나가면 프린터가 추가되지 않습니다.')],
      ['exitAddPrinterTitle', simpleMessage('프린터 추가에서 나가시겠습니까?')],
      ['exitDeleteSubtitle', simpleMessage('나가면 선택한 프린터가 삭제되지 않습니다.')],
      ['exitDeleteTitle', simpleMessage('프린터 삭제에서 나가시겠습니까?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('나가면 변경사항이 저장되지 않습니다.')],
      ['exitUpdatePrinterTitle', simpleMessage('프린터 설정에서 나가시겠습니까?')],
      ['findNetworkPrinterTitle', simpleMessage('프린터를 어떻게 찾으시겠습니까?')],
      ['findPrinterQuery', simpleMessage('네트워크에서 연결할 수 있는 프린터를 검색합니다.')],
      ['finish', simpleMessage('완료')],
      ['finishedCalibratingMedia', simpleMessage('미디어 보정 완료')],
      ['finishedPrintConfig', simpleMessage('구성 인쇄 완료')],
      ['finishedRestartingPrinter', simpleMessage('프린터 다시 시작 완료')],
      ['fitToPage', simpleMessage('페이지에 맞추기')],
      ['fitToPageDescription', simpleMessage('프린터의 미디어 크기 설정에 맞게 문서 크기를 조정합니다.')],
      ['fitToPageDescriptionNote', simpleMessage('참고: 인쇄 미리보기에는 이 설정이 반영되지 않습니다.')],
      ['inches', simpleMessage('인치(in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('유효하지 않음')],
      ['invert', simpleMessage('반전')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('길이')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('프린터의 네트워크에 수동으로 연결하려면 프린터의 IP 또는 DNS 주소를 입력하세요.')],
      ['media', simpleMessage('미디어')],
      ['mediaHandling', simpleMessage('미디어 처리')],
      ['mediaSize', simpleMessage('미디어 크기')],
      ['metrics', simpleMessage('측정')],
      ['millimeters', simpleMessage('밀리미터(mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      ['networkConnectionInfo', simpleMessage('프린터를 검색하기 전에 프린터가 기기와 같은 네트워크 또는 서브네트워크에 연결되어 있는지 확인하세요.')],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Tapvane에 대해 자세히 알아보기')],
      ['nfcSetupInfoText', simpleMessage('LED가 깜박이기 시작할 때까지 프린터의 피드 버튼을 누르고 있으면 블루투스 제한 페어링 모드로 전환됩니다.\n\nNFC를 지원하는 모바일 기기를 지원되는 Tarvik 프린터의 아이콘에 태그하세요.')],
      ['nfcSetupInfoTitle', simpleMessage('NFC 아이콘에 태그하여 프린터 찾기')],
      ['normal', simpleMessage('일반')],
      ['ok', simpleMessage('확인')],
      ['openSettings', simpleMessage('설정 열기')],
      ['or', simpleMessage('또는')],
      ['orientation', simpleMessage('방향')],
      ['oss', simpleMessage('오픈소스 라이선스')],
      ['others', simpleMessage('기타')],
      ['permissionsRequestContent', simpleMessage('Tarvik Print를 사용하려면 위치 권한을 허용해야 합니다. 알림 권한은 선택 사항이며 인쇄 알림을 받는 데 필요합니다. 계속하려면 애플리케이션 설정으로 이동하여 필요한 권한을 허용하세요.')],
      ['permissionsRequestForAboveSdkVersionS', simpleMessage('Tarvik Print를 사용하려면 위치 권한과 근처 기기 권한을 모두 허용해야 합니다. 알림 권한은 선택 사항이며 인쇄 알림을 받는 데 필요합니다. 계속하려면 애플리케이션 설정으로 이동하여 필요한 권한을 허용하세요.')],
      ['permissionsRequestTitle', simpleMessage('권한 필요')],
      ['preview', simpleMessage('미리보기')],
      ['previewDarkness', simpleMessage('미리보기(농도)')],
      ['previewOrientation', simpleMessage('미리보기(방향)')],
      ['previewRotationAndOrientation', simpleMessage('미리보기(방향 및 회전)')],
      ['print', simpleMessage('인쇄')],
      ['printConfig', simpleMessage('구성 인쇄')],
      ['printConfigDesc', simpleMessage('현재 구성 설정을 인쇄합니다.')],
      ['printDarkness', simpleMessage('농도')],
      ['printJobFailed', simpleMessage('인쇄 작업을 보내지 못했습니다')],
      ['printJobSent', simpleMessage('인쇄 작업을 보냈습니다')],
      ['printPreviewLength', simpleMessage('인쇄 미리보기 길이')],
      ['printPreviewLengthDesc', simpleMessage('인쇄 미리보기에 사용되는 길이입니다. 실제 인쇄 결과에는 영향을 주지 않습니다.')],
      ['printSpeed', simpleMessage('속도')],
      ['printTestLabel', simpleMessage('테스트 페이지 인쇄')],
      ['printTestPageInfo', simpleMessage('인쇄할 테스트 페이지에는 아래 설정이 적용되지 않습니다.\n\n - 페이지에 맞추기\n - 가변 길이\n - 인쇄 회전')],
      ['printerActions', simpleMessage('프린터 작업')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('변경사항을 저장하는 중에 예기치 않은 오류가 발생했습니다. 다시 시도하세요.')],
      ['printerDetailsSaveErrorTitle', simpleMessage('저장 오류')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('프린터를 검색하는 중에 오류가 발생했습니다')],
      ['printerMacAddressLabel', simpleMessage('MAC 주소')],
      ['printerName', simpleMessage('프린터 이름')],
      ['printerNameLabel', simpleMessage('프린터 표시 이름')],
      ['printerNameManualEntry', simpleMessage('IP 주소 또는 DNS 주소')],
      ['printerNotFound', simpleMessage('프린터를 찾을 수 없음')],
      ['printerNotFoundText', simpleMessage('프린터를 찾을 수 없습니다. 프린터가 켜져 있고 검색 가능한 상태인지 확인하세요.')],
      ['printerSaveTooltip', simpleMessage('프린터 정보 저장')],
      ['printerSavedText', simpleMessage('프린터를 추가했습니다')],
      ['printerSettings', simpleMessage('프린터 설정')],
      ['printerSettingsInvalid', simpleMessage('프린터 설정이 유효하지 않음')],
      ['printerSettingsInvalidDesc', simpleMessage('프린터를 추가할 수 없습니다. 이 프린터를 추가하려면 프린터를 허용 값으로 다시 구성하세요.')],
      ['printerSettingsInvalidDescription', simpleMessage('이 프린터로 인쇄하려면 프린터를 허용 값으로 다시 구성하세요.')],
      ['printerSettingsUpdated', simpleMessage('프린터의 설정이 변경되었습니다.\n필요하면 여기에서 수정한 후 저장하세요.')],
      ['printerSettingsUpdatedText', simpleMessage('프린터 설정을 저장했습니다')],
      ['printers', simpleMessage('프린터')],
      ['printersCount', MessageLookup.m14],
      ['printersMaxInfoSubtitle', simpleMessage('\'편집\'을 선택하고 프린터를 삭제하여 다른 프린터를 추가할 공간을 확보하세요.')],
      ['printersMaxInfoTitle', simpleMessage('최대 15개의 프린터 한도에 도달했습니다')],
      ['printersMaxNumber', simpleMessage('프린터는 최대 15개까지 추가할 수 있습니다.')],
      ['printingConfiguration', simpleMessage('연결 및 구성 인쇄 중')],
      ['privacyPolicy', simpleMessage('개인정보처리방침')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('새로고침')],
      ['reporting', simpleMessage('보고')],
      ['requiredLanguage', simpleMessage('필수 언어: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('필수 상태: 사용 안함')],
      ['restart', simpleMessage('다시 시작')],
      ['restartPrinter', simpleMessage('프린터 다시 시작')],
      ['restartPrinterDesc', simpleMessage('프린터를 다시 시작합니다.')],
      ['restartingPrinter', simpleMessage('연결 및 프린터 다시 시작 중')],
      ['retrievingTapToPair', simpleMessage('태그 페어링 데이터를 가져오는 중입니다.')],
      ['retryBtn', simpleMessage('다시 시도')],
      ['reviewPrinterSettings', simpleMessage('프린터 설정 검토')],
      ['reviewPrinterSettingsDescription', simpleMessage('프린터 추가를 완료하기 전에 프린터 설정을 검토하고 업데이트하세요.')],
      ['rotation', simpleMessage('회전')],
      ['save', simpleMessage('저장')],
      ['searchAgain', simpleMessage('다시 검색')],
      ['searchOnNetwork', simpleMessage('네트워크에서 검색')],
      ['searchPrintersBtn', simpleMessage('프린터 검색')],
      ['searchingForPrinterText', simpleMessage('사용 가능한 프린터를 찾는 중입니다.')],
      ['searchingForPrinterTitle', simpleMessage('프린터 찾는 중')],
      ['searchingForPrintersText', simpleMessage('사용 가능한 프린터를 검색하는 중입니다.')],
      ['searchingForPrintersTitle', simpleMessage('프린터 검색 중')],
      ['selectAll', simpleMessage('모두 선택')],
      ['selectionCommunicationType', simpleMessage('프린터를 찾으려면 아래에서 통신 방식을 선택하세요.')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('문제가 발생했습니다')],
      ['status', simpleMessage('상태: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('다시 시도')],
      ['type', simpleMessage('유형')],
      ['unableToConnect', simpleMessage('프린터에 연결할 수 없음')],
      ['unableToConnectDesc', simpleMessage('프린터의 블루투스가 켜져 있고 검색 모드인지 확인하세요.')],
      ['unableToFindAddress', simpleMessage('주소를 찾을 수 없음')],
      ['unableToRetrieve', simpleMessage('프린터 설정을 가져올 수 없음')],
      ['unableToRetrieveDesc', simpleMessage('프린터 설정을 가져오려면 프린터 연결 상태를 확인하세요.')],
      ['unableToUpdate', simpleMessage('프린터 설정을 업데이트할 수 없음')],
      ['unableToUpdateDesc', simpleMessage('프린터 설정을 업데이트하려면 프린터 연결 상태를 확인하세요.')],
      ['unitOfMeasurement', simpleMessage('측정 단위')],
      ['updatingPrinter', simpleMessage('프린터 설정 업데이트 중')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB 연결 해제됨')],
      ['usbPort', simpleMessage('USB 포트')],
      ['useBluetoothDialog', simpleMessage('에서 블루투스를 사용하려고 합니다')],
      ['useBluetoothDialogSubtitle', simpleMessage('프린터에 연결하기 위해 블루투스를 켜는 권한을 요청합니다.')],
      ['valid', simpleMessage('유효함')],
      ['variableLength', simpleMessage('가변 길이')],
      ['variableLengthDesc', simpleMessage('길이가 다른 문서도 인쇄할 수 있게 합니다')],
      ['width', simpleMessage('너비')],
      ['wifi', simpleMessage('Wi-Fi 및 이더넷 네트워크')],
    ]);
  }
}

/**
 * Kept at module level, apart from the Japanese one, so asking for one locale does not build the
 * other. Nothing in the module resets it, so the catalogue lasts as long as the module does.
 */
let instance: MessageLookup | undefined;

/** The ko catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is undefined, so the table is built on the first call
  // alone. The web address from makerWebPages is read at that moment; a later change to that
  // constant would not reach the finished text.
  instance ??= new MessageLookup();
  // Every caller gets this same object, so comparing two results with === gives true.
  return instance;
}
