// The Turkish catalogue. The user is addressed formally, a few labels pair the English word with
// the Turkish one in parentheses, and the inch is written İnç (inç) with "inç" as its short label.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Supplies the Turkish texts through a map keyed by message name. Messages that take arguments are
 * static functions, evaluated with the class, and the map built for each instance refers to them;
 * messages without arguments go through simpleMessage as that map is filled. The static part must
 * therefore be complete before the first instance is made, which holds because messages() creates
 * it on demand. The keys are the same as in the sv catalogue, and the arguments come in the same
 * order, so callers can switch catalogue without changing their calls.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The literal type 'tr' follows from readonly. The value is assigned after the base class
   * constructor has finished, so it is there for methods called on the finished object but not for
   * code inside that constructor.
   */
  readonly localeName = 'tr';

  /**
   * Filled while the instance is being constructed, with a map of its own. It reads m0 to m16 from
   * the class, which works because static fields are set when the class is evaluated and this
   * initialiser waits for new. The null is a filler for a parameter that is not read. The type
   * hides set and delete from callers, though at run time the object is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Stored under DNSAddress. The value stands after a colon, so it needs no Turkish case ending,
   * which would otherwise have to agree with its last sounds. String accepts an argument of
   * whatever type: 'yazici1' gives 'DNS adresi: yazici1', while null or undefined would show up as
   * that word. This goes for the other functions here that use String as well.
   */
  static readonly m0 = (address: unknown): string => 'DNS adresi: ' + String(address);

  /**
   * Stored under acceptableRange. The caller passes the range as one finished piece of text, for
   * example '2 - 30' as m10 writes it, and gets 'Kabul Edilebilir Aralık (2 - 30)'. The
   * parentheses are added here, so the argument should not bring its own.
   */
  static readonly m1 = (range: unknown): string =>
    'Kabul Edilebilir Aralık (' + String(range) + ')';

  /**
   * Stored under acceptableValues, with a single argument for all the values. String would turn
   * the array [203, 300] into '203,300', without a blank after the comma, so a caller that wants
   * another separator joins the values first.
   */
  static readonly m2 = (values: unknown): string => 'Kabul edilebilir değerler: ' + String(values);

  /**
   * Stored under addPrinterText. The name is set between the curly marks ‘ and ’, which are other
   * characters than the straight quote that delimits the literals, so they need no escape. 'Depo
   * 2' gives 'Uygulamaya ‘Depo 2’ eklemek istiyor musunuz?'. The case ending sits on Uygulamaya
   * and not on the name, so the sentence fits whatever name is put in.
   */
  static readonly m3 = (name: unknown): string =>
    'Uygulamaya ‘' + String(name) + '’ eklemek istiyor musunuz?';

  /**
   * Stored under currentLanguage. The language is shown as passed, so 'hybrid_xml_kxl' gives
   * 'Geçerli dil: hybrid_xml_kxl', which a user can compare letter by letter with the text under
   * requiredLanguage.
   */
  static readonly m4 = (language: unknown): string => 'Geçerli dil: ' + String(language);

  /**
   * Stored under currentValue. String writes numbers with a decimal point, so 2.5 gives 'Geçerli
   * değer: 2.5', although Turkish uses a comma. A caller that wants the local form has to format
   * the number first and pass the text.
   */
  static readonly m5 = (value: unknown): string => 'Geçerli değer: ' + String(value);

  /**
   * The forms differ in the noun and in the added pronoun, 'bir yazıcıyı' against 'yazıcıları' and
   * 'bunları', so each is written out as a full sentence. The number itself does not appear, and
   * the count serves only to choose between them: 2 and 12 read the same. Stored under
   * deletePrinterSubtitle, beside the title from m7.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Silinen bir yazıcıyı kurtaramazsınız ve tekrar kullanmak için tekrar eklemeniz gerekir',
      other:
        'Silinen yazıcıları kurtaramazsınız ve bunları tekrar kullanmak için tekrar eklemeniz gerekir',
    });

  /**
   * The question mark is added once, after plural has returned, so the forms end in mi without
   * one; a mark written inside a form would appear twice. A count of 3 gives '3 yazıcı silinsin
   * mi?'. Turkish keeps the noun in the singular after a number, which is why both forms say
   * yazıcı. Stored under deletePrinterTitle.
   */
  static readonly m7 = (count: unknown): string =>
    plural(count, {
      one: '1 yazıcı silinsin mi',
      other: String(count) + ' yazıcı silinsin mi',
    }) + '?';

  /**
   * Stored under ipAddress. It only puts a label before the value and does not test its format, so
   * the caller decides whether this label or the one from m0 fits the address it holds.
   */
  static readonly m8 = (address: unknown): string => 'IP adresi: ' + String(address);

  /**
   * Stored under macAddress. The address is shown with the separators and letter case it arrives
   * with. The constant printerMacAddressLabel is a separate text, with no colon and no room for a
   * value.
   */
  static readonly m9 = (address: unknown): string => 'Mac adresi: ' + String(address);

  /**
   * Stored under minMaxRange. The separator is a hyphen with a blank on each side, and those
   * blanks keep it apart from a minus sign: -5 and 5 give '-5 - 5'. The ends are printed in the
   * order given, with no comparison, so the lower one must come first.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' - ' + String(max);

  /**
   * Stored under model. The literal already ends in a blank and the argument is not trimmed, so
   * 'T20' gives 'Model: T20' and a model with a blank in front would show two.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * The one form has the 1 written into it, so it is right only for a count of exactly 1; the
   * other form prints the count it is given, and 4 gives '4 yazıcı silindi'. Noun and verb are the
   * same in both, as Turkish needs no plural after a number. Stored under printerDeleted.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 yazıcı silindi', other: String(count) + ' yazıcı silindi' });

  /**
   * Stored under printerDetailsTitle. The name comes straight after the noun, without the marks
   * that m3 sets around it: 'Depo 2' gives 'Yazıcı Depo 2'.
   */
  static readonly m13 = (name: unknown): string => 'Yazıcı ' + String(name);

  /**
   * Stored under printersCount. The count goes before the slash and the total after it, so 3 and
   * 15 give 'Toplam 3 / 15'. Both are typed unknown, so swapped arguments would compile and show
   * '15 / 3'. Neither is checked against the other or against the limit of 15 in the constant
   * texts.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Toplam ' + String(count) + ' / ' + String(total);

  /**
   * Stored under rangeErrorMessage. The numbers open the sentence because arasında follows what it
   * refers to, so 2 and 30 give '2 - 30 arasında bir değer girin'. The opening has the same form
   * as the text from m10 but is written out here separately, so a new separator has to be set in
   * both places.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    String(min) + ' - ' + String(max) + ' arasında bir değer girin';

  /**
   * Stored under settingName. The caller chooses the name and its language; the text under
   * printSpeed, for instance, gives 'Ayar adı: Hız'.
   */
  static readonly m16 = (setting: unknown): string => 'Ayar adı: ' + String(setting);

  /**
   * Creates the map from scratch at each call and does not store it, so the single shared map
   * comes from messages() keeping one instance. Static functions go in uncalled, because their
   * arguments are known only when a text is asked for; fixed texts are handed to simpleMessage
   * during the build. Being static, the method can serve a field initialiser without relying on
   * other fields of the unfinished instance. Its parameter is not read.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // A key listed twice would raise no error, and the later text would win. Texts with an ending
    // after an apostrophe, such as Bluetooth'u, stand in double quotes so that the apostrophe
    // needs no escape. Some texts repeat others and must change with them: “Düzenle” in
    // printersMaxInfoSubtitle is the text under edit, and requiredState ends in the one under
    // disabled. The limit of 15 stands in emptyPrintersList, printersMaxInfoTitle and
    // printersMaxNumber. The blanks that end choosePrinter and status are part of those texts, so
    // trimming them would change what is shown.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Hakkında')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Ekle')],
      ['addPrinter', simpleMessage('Yazıcı Ekle')],
      ['addPrinterFailed', simpleMessage('Yazıcı eklenemedi')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Yeni yazıcı ekle')],
      ['addYourPrinter', simpleMessage('Yazdırmaya başlamak için bir yazıcı ekleyin')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'USB ile bir yazıcı bağlayın veya yazıcı eklemek için aşağıdaki düğmeyi seçin.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Yazıcı ekleniyor')],
      ['address', simpleMessage('Adres')],
      ['allow', simpleMessage('İzin ver')],
      ['appSettings', simpleMessage('Uygulama Ayarları')],
      ['appVersion', simpleMessage('Sürüm')],
      ['availablePrintersText', simpleMessage('Eklemek istediğiniz yazıcıyı seçin.')],
      ['availablePrintersTitle', simpleMessage('Kullanılabilir yazıcılar')],
      ['bluetooth', simpleMessage('BLUETOOTH')],
      ['calibrate', simpleMessage('Kalibre Et')],
      ['calibrateMedia', simpleMessage('Medyayı Kalibre Et')],
      ['calibrateMediaDesc', simpleMessage('Yazıcının medya kalibrasyonunu başlatın.')],
      ['calibratingMedia', simpleMessage('Bağlanılıyor ve Medya Kalibre Ediliyor')],
      ['cancel', simpleMessage('İptal')],
      ['centimeters', simpleMessage('Santimetre (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Hem yazıcının hem de mobil cihazın etkin bir Wi-Fi veya Bluetooth bağlantısı olduğundan ve yazıcının desteklenen bir Corvane OS yazıcısı olduğundan emin olun.',
        ),
      ],
      ['checkNetwork', simpleMessage('Ağ bağlantısını kontrol edin')],
      ['checkingForPrinters', simpleMessage('Kayıtlı yazıcılar kontrol ediliyor...')],
      ['choosePrinter', simpleMessage('Bir yazıcı iletişim türü seçin ')],
      ['commandLanguage', simpleMessage('Command Language (Komut Dili)')],
      ['confirmNetworkEnabled', simpleMessage('Ağın etkin olduğunu doğrulayın')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Devam etmek için cihazınızdaki Wi-Fi ayarının etkin olduğunu doğrulayın.'),
      ],
      ['connectAgainBtn', simpleMessage('Tekrar Bağlan')],
      ['connectDifferentPrinterBtn', simpleMessage('Farklı Bir Yazıcı Bağla')],
      ['connectManually', simpleMessage('Manuel Bağlan')],
      ['connectPrinter', simpleMessage('Yazıcıyı Bağla')],
      ['connectingAndRetrieving', simpleMessage('Bağlanılıyor ve yazıcı ayarları alınıyor')],
      ['connectingPrinter', simpleMessage('Yazıcıya bağlanılıyor.')],
      ['connectingPrinterError', simpleMessage('Yazıcı bağlantı hatası.')],
      ['connections', simpleMessage('Bağlantılar')],
      ['continueBtn', simpleMessage('Devam')],
      ['copyright', simpleMessage('Telif hakkı')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Tüm hakları saklıdır.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Hem yazıcının hem de mobil cihazın etkin bir Wi-Fi veya Bluetooth bağlantısı olduğundan ve yazıcının, Corvane-OS 5.2 veya üzeri bir sürüme sahip, desteklenen bir yazıcı olduğundan emin olun.\n\nYazıcınıza yönelik en son işletim sistemi sürümüyle ilgili ayrıntılar için ' +
            makerWebPages.printerOperatingSystem +
            ' adresini ziyaret edin.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Çökme Analizi')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Uygulamanın kararlılığını artırmaya yardımcı olmak için anonim çökme raporlarını otomatik olarak gönderin.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth ve Ağ')],
      ['delete', simpleMessage('Sil')],
      ['deletePrinter', simpleMessage('Yazıcıyı sil')],
      ['deletePrinterFailed', simpleMessage('Yazıcı silinemedi')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Yazıcı Sil')],
      ['deselectAll', simpleMessage('Deselect all (Tüm seçimleri kaldır)')],
      ['disabled', simpleMessage('Devre dışı')],
      ['disconnectingPrinter', simpleMessage('Yazıcı Bağlantısı Kesiliyor')],
      ['dismissBtn', simpleMessage('Kapat')],
      ['dismissButton', simpleMessage('Kapat')],
      ['dontAllow', simpleMessage('İzin verme')],
      ['dontShowAgain', simpleMessage('Bunu bir daha gösterme')],
      ['edit', simpleMessage('Düzenle')],
      [
        'emptyPrintersList',
        simpleMessage(
          'USB ile bir yazıcı bağlayın veya yazıcı eklemek için aşağıdaki “+” düğmesini seçin. En fazla 15 yazıcı ekleyebilirsiniz.',
        ),
      ],
      ['emulation', simpleMessage('Emülasyon')],
      ['enablePrinterBluetooth', simpleMessage("Yazıcının Bluetooth'unu etkinleştirin")],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Bluetooth eşleştirme modunu etkinleştirmek için yazıcınızın besleme düğmesini basılı tutun. \n\nMod etkinleştirildiğinde yakındaki yazıcıları aramaya başlayın. ',
        ),
      ],
      ['enabled', simpleMessage('Etkin')],
      ['enterIpAddress', simpleMessage('IP veya DNS Adresi Girin')],
      ['establishingConnectionWithPrinter', simpleMessage('Yazıcıyla bağlantı kuruluyor.')],
      ['exit', simpleMessage('Çık')],
      ['exitAddPrinterSubTitle', simpleMessage('Çıkarsanız yazıcınız eklenmeyecek.')],
      ['exitAddPrinterTitle', simpleMessage('Yazıcı eklemeden çıkılsın mı?')],
      ['exitDeleteSubtitle', simpleMessage('Çıkarsanız seçili yazıcılar silinmeyecek.')],
      ['exitDeleteTitle', simpleMessage('Yazıcı silmeden çıkılsın mı?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Çıkarsanız değişiklikler kaydedilmeyecek.')],
      ['exitUpdatePrinterTitle', simpleMessage('Yazıcı ayarlarından çıkılsın mı?')],
      ['findNetworkPrinterTitle', simpleMessage('Yazıcınızı nasıl bulmak istiyorsunuz?')],
      [
        'findPrinterQuery',
        simpleMessage('Bağlanmak için ağdaki kullanılabilir yazıcıları arayın.'),
      ],
      ['finish', simpleMessage('Bitir')],
      ['finishedCalibratingMedia', simpleMessage('Medya kalibrasyonu tamamlandı')],
      ['finishedPrintConfig', simpleMessage('Yapılandırmanın yazdırılması tamamlandı')],
      ['finishedRestartingPrinter', simpleMessage('Yazıcının yeniden başlatılması tamamlandı')],
      ['fitToPage', simpleMessage('Sayfaya Sığdır')],
      [
        'fitToPageDescription',
        simpleMessage('Belgeyi yazıcının medya boyutu ayarına göre ölçekler.'),
      ],
      ['fitToPageDescriptionNote', simpleMessage('Not: Baskı önizlemesi bu ayarı yansıtmaz.')],
      ['inches', simpleMessage('İnç (inç)')],
      ['inchesShort', simpleMessage('inç')],
      ['invalid', simpleMessage('Geçersiz')],
      ['invert', simpleMessage('Ters')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Uzunluk')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Yazıcının ağına manuel olarak bağlanmak için yazıcının IP veya DNS adresini girin.',
        ),
      ],
      ['media', simpleMessage('Medya')],
      ['mediaHandling', simpleMessage('Medya İşleme')],
      ['mediaSize', simpleMessage('Medya Boyutu')],
      ['metrics', simpleMessage('Ölçüler')],
      ['millimeters', simpleMessage('Milimetre (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Yazıcınızı aramadan önce yazıcınızın cihazınızla aynı ağa veya alt ağa bağlı olduğundan emin olun.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Tapvane hakkında daha fazla bilgi edinin.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          "Bluetooth Sınırlı Eşleştirme Modu'na girmek için LED yanıp sönmeye başlayana kadar yazıcının besleme düğmesini basılı tutun.\n\nNFC özellikli mobil cihazınızı desteklenen bir Tarvik yazıcısının üzerindeki simgeye dokundurun.",
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Yazıcıyı bulmak için NFC simgesine dokunun')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Ayarları Aç')],
      ['or', simpleMessage('veya')],
      ['orientation', simpleMessage('Yön')],
      ['oss', simpleMessage('Açık kaynak lisansları')],
      ['others', simpleMessage('Diğer')],
      [
        'permissionsRequestContent',
        simpleMessage(
          "Tarvik Print'i kullanabilmek için Konum izni vermeniz gerekir. Yazdırma bildirimlerini görmek için Bildirim izni isteğe bağlıdır. Devam etmek için lütfen Uygulama Ayarları'na gidin ve gerekli izinleri verin.",
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          "Tarvik Print'i kullanabilmek için hem Konum hem de Yakındaki cihazlar izinlerini vermeniz gerekir. Yazdırma bildirimlerini görmek için Bildirim izni isteğe bağlıdır. Devam etmek için lütfen Uygulama Ayarları'na gidin ve gerekli izinleri verin.",
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('İzinler Gerekli')],
      ['preview', simpleMessage('Önizleme')],
      ['previewDarkness', simpleMessage('Önizleme (Koyuluk)')],
      ['previewOrientation', simpleMessage('Önizleme (Yön)')],
      ['previewRotationAndOrientation', simpleMessage('Önizleme (Yön ve Döndürme)')],
      ['print', simpleMessage('Yazdır')],
      ['printConfig', simpleMessage('Yapılandırmayı Yazdır')],
      ['printConfigDesc', simpleMessage('Geçerli yapılandırma ayarlarını yazdırın.')],
      ['printDarkness', simpleMessage('Koyuluk')],
      ['printJobFailed', simpleMessage('Yazdırma işi gönderilemedi')],
      ['printJobSent', simpleMessage('Yazdırma işi gönderildi')],
      ['printPreviewLength', simpleMessage('Baskı Önizleme Uzunluğu')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Baskı önizlemesinde kullanılan uzunluk. Bu, yazdırılan çıktıyı etkilemez'),
      ],
      ['printSpeed', simpleMessage('Hız')],
      ['printTestLabel', simpleMessage('Test Sayfası Yazdır')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Aşağıdaki ayarlar yazdırdığınız test sayfasına uygulanmaz: \n\n - Sayfaya sığdır\n - Değişken uzunluk\n - Yazdırma döndürmesi',
        ),
      ],
      ['printerActions', simpleMessage('Yazıcı İşlemleri')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'Değişiklikleriniz kaydedilirken beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Kaydetme Hatası')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Yazıcılar aranırken bir hata oluştu')],
      ['printerMacAddressLabel', simpleMessage('MAC Adresi')],
      ['printerName', simpleMessage('Yazıcı Adı')],
      ['printerNameLabel', simpleMessage('Yazıcının Kolay Adı')],
      ['printerNameManualEntry', simpleMessage('IP Adresi veya DNS Adresi')],
      ['printerNotFound', simpleMessage('Yazıcı bulunamadı')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Hiç yazıcı bulunamadı. Yazıcınızın açık ve bulunabilir olduğundan emin olun.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Yazıcı ayrıntılarını kaydet')],
      ['printerSavedText', simpleMessage('Yazıcı başarıyla eklendi')],
      ['printerSettings', simpleMessage('Yazıcı ayarları')],
      ['printerSettingsInvalid', simpleMessage('Yazıcı ayarları geçersiz')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Yazıcı eklenemiyor. Bu yazıcıyı eklemek için yazıcıyı kabul edilebilir değerlere göre yeniden yapılandırın.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Yazıcıya yazdırabilmek için yazıcıyı kabul edilebilir değerlere göre yeniden yapılandırın.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('Yazıcıdaki ayarlar değişti.\nGerekirse burada değiştirip kaydedin.'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Yazıcı ayarları başarıyla kaydedildi')],
      ['printers', simpleMessage('Yazıcılar')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage('Başka bir yazıcıya yer açmak için “Düzenle”yi seçip bir yazıcı silin.'),
      ],
      ['printersMaxInfoTitle', simpleMessage('En fazla 15 yazıcı sınırına ulaşıldı')],
      ['printersMaxNumber', simpleMessage('En fazla 15 yazıcı ekleyebilirsiniz.')],
      ['printingConfiguration', simpleMessage('Bağlanılıyor ve Yapılandırma Yazdırılıyor')],
      ['privacyPolicy', simpleMessage('Gizlilik Politikası')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Yenile')],
      ['reporting', simpleMessage('Raporlama')],
      ['requiredLanguage', simpleMessage('Gerekli dil: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Gerekli Durum: Devre dışı')],
      ['restart', simpleMessage('Yeniden Başlat')],
      ['restartPrinter', simpleMessage('Yazıcıyı Yeniden Başlat')],
      ['restartPrinterDesc', simpleMessage('Yazıcınızı yeniden başlatın.')],
      ['restartingPrinter', simpleMessage('Bağlanılıyor ve yazıcı yeniden başlatılıyor')],
      ['retrievingTapToPair', simpleMessage('Dokunarak eşleştirme verileri alınıyor.')],
      ['retryBtn', simpleMessage('Tekrar dene')],
      ['reviewPrinterSettings', simpleMessage('Yazıcı ayarlarını gözden geçirin')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Yazıcınızı ekleme işlemini tamamlamadan önce lütfen yazıcı ayarlarınızı gözden geçirip güncelleyin.',
        ),
      ],
      ['rotation', simpleMessage('Döndürme')],
      ['save', simpleMessage('Kaydet')],
      ['searchAgain', simpleMessage('Tekrar ara')],
      ['searchOnNetwork', simpleMessage('Ağda Ara')],
      ['searchPrintersBtn', simpleMessage('Yazıcı Ara')],
      ['searchingForPrinterText', simpleMessage('Kullanılabilir bir yazıcı aranıyor.')],
      ['searchingForPrinterTitle', simpleMessage('Yazıcı aranıyor')],
      ['searchingForPrintersText', simpleMessage('Kullanılabilir yazıcılar aranıyor.')],
      ['searchingForPrintersTitle', simpleMessage('Yazıcılar aranıyor')],
      ['selectAll', simpleMessage('Select all (Tümünü seç)')],
      [
        'selectionCommunicationType',
        simpleMessage('Yazıcınızı bulmak için aşağıdan bir iletişim türü seçin.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Bir sorun oluştu')],
      ['status', simpleMessage('Durum: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Tekrar Dene')],
      ['type', simpleMessage('Tür')],
      ['unableToConnect', simpleMessage('Yazıcıya bağlanılamıyor')],
      [
        'unableToConnectDesc',
        simpleMessage("Yazıcının Bluetooth'unun açık ve keşif modunda olduğundan emin olun."),
      ],
      ['unableToFindAddress', simpleMessage('Adres bulunamıyor')],
      ['unableToRetrieve', simpleMessage('Yazıcı ayarları alınamıyor')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Ayarlarını almak için lütfen yazıcınızın bağlantısını kontrol edin.'),
      ],
      ['unableToUpdate', simpleMessage('Yazıcı ayarları güncellenemiyor')],
      [
        'unableToUpdateDesc',
        simpleMessage('Ayarlarını güncellemek için lütfen yazıcınızın bağlantısını kontrol edin.'),
      ],
      ['unitOfMeasurement', simpleMessage('Ölçü Birimi')],
      ['updatingPrinter', simpleMessage('Yazıcı ayarları güncelleniyor')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB Bağlantısı Kesildi')],
      ['usbPort', simpleMessage('USB bağlantı noktası')],
      ['useBluetoothDialog', simpleMessage("Bluetooth'u kullanmak istiyor")],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage("Bir yazıcıyla bağlantı kurmak için Bluetooth'u açma izni isteği."),
      ],
      ['valid', simpleMessage('Geçerli')],
      ['variableLength', simpleMessage('Değişken Uzunluk')],
      [
        'variableLengthDesc',
        simpleMessage('Farklı uzunluktaki belgelerin yazdırılmasını etkinleştirin'),
      ],
      ['width', simpleMessage('Genişlik')],
      ['wifi', simpleMessage('Wi-Fi ve Ethernet Ağı')],
    ]);
  }
}

/**
 * Holds the one catalogue this module hands out and is undefined until the first call of
 * messages(). Importing the module therefore builds no map. The binding is not exported, so code
 * elsewhere can neither replace nor reset it.
 */
let instance: MessageLookup | undefined;

/** The tr catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right-hand side is evaluated only when the slot is undefined, so the constructor and the
  // long list behind it run on the first call alone. The assignment happens after the constructor
  // has returned, so a half-built catalogue is never stored, and a constructor that threw would
  // leave the slot free for another attempt.
  instance ??= new MessageLookup();
  // After the line above the compiler treats the slot as filled, so the return type needs no
  // undefined. Callers get the same object and can compare it by identity.
  return instance;
}
