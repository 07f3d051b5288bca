// The Finnish catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Has the same name and shape as the Estonian class but is a separate class with its own functions
 * and map. The numbering agrees between the two, m6 being the deletion warning and m14 the printer
 * count in both, which makes them easy to compare. Only wording, word order and punctuation
 * differ. Because both modules export the names MessageLookup and messages, code that imports the
 * two directly needs aliases or namespace imports to tell them apart.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Must stay in step with the language of the texts below, because nothing derives one from the
   * other. A copied catalogue with the old code here would still compile.
   */
  readonly localeName = 'fi';

  /**
   * The initialiser runs in the constructor, after the base class part and after localeName. It
   * calls the static builder by class name, so each new MessageLookup pays for a full map. The
   * reference is readonly, which stops the field from being reassigned in checked code but does
   * not freeze the map's contents at run time.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Conversion is explicit because the value is typed unknown, which TypeScript does not allow as
   * an operand of + with a string. String() also copes with null, giving 'DNS-osoite: null', so a
   * caller should leave the line out when there is no address.
   */
  static readonly m0 = (address: unknown): string => 'DNS-osoite: ' + String(address);

  /**
   * Takes one finished piece of text and not two limits. To get 'Hyväksyttävä vaihteluväli (2–30)'
   * the caller passes '2–30', which is the form m10 returns for (2, 30).
   */
  static readonly m1 = (range: unknown): string =>
    'Hyväksyttävä vaihteluväli (' + String(range) + ')';

  /**
   * A single value and a list both work, as the argument is simply turned into text. An empty
   * array becomes an empty string and leaves the label with nothing behind it.
   */
  static readonly m2 = (values: unknown): string => 'Hyväksytyt arvot: ' + String(values);

  /**
   * Finnish uses the same mark ” on both sides of a quotation, so the identical opening and
   * closing characters are correct. Quoting also lets the name stand without a Finnish case
   * ending: 'Labra' gives 'Lisätäänkö ”Labra” sovellukseen?'.
   */
  static readonly m3 = (name: unknown): string => 'Lisätäänkö ”' + String(name) + '” sovellukseen?';

  /**
   * The colon separates the label from the value, so the language name can stay in its basic form
   * and needs no inflection to fit the Finnish text.
   */
  static readonly m4 = (language: unknown): string => 'Nykyinen kieli: ' + String(language);

  /**
   * The value carries no unit of its own. If one is needed, it has to be part of the argument: '20
   * mm' gives 'Nykyinen arvo: 20 mm', while 20 alone gives just the number.
   */
  static readonly m5 = (value: unknown): string => 'Nykyinen arvo: ' + String(value);

  /**
   * Noun, pronoun and verb all change between the forms: 'tulostinta', 'se täytyy' and 'sitä' for
   * one printer, 'tulostimia', 'ne täytyy' and 'niitä' for several. Inserting a number into one
   * shared sentence would therefore not be enough. The count itself is not displayed, so the text
   * relies on the dialog title from m7 or similar wording to state how many printers are meant.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Poistettua tulostinta ei voida palauttaa, ja se täytyy lisätä uudelleen, jos sitä halutaan käyttää',
      other:
        'Poistettuja tulostimia ei voida palauttaa, ja ne täytyy lisätä uudelleen, jos niitä halutaan käyttää',
    });

  /**
   * The count has to reach plural as the original value and not as finished text, because plural
   * chooses the form from it. The number is then inserted separately through String(count) in the
   * other form, followed by the partitive 'tulostinta' that Finnish uses after numbers above 1.
   * The 'Poista ' in front and the '?' behind are common to both forms, so a change to them
   * affects both.
   */
  static readonly m7 = (count: unknown): string =>
    'Poista ' + plural(count, { one: '1  tulostin', other: String(count) + '  tulostinta' }) + '?';

  /**
   * Reached through the key 'ipAddress'. The value is neither parsed nor shortened, so an IPv6
   * address would appear at its full length as passed.
   */
  static readonly m8 = (address: unknown): string => 'IP-osoite: ' + String(address);

  /**
   * Serves the key 'macAddress' and includes the value. The separate key 'printerMacAddressLabel'
   * holds just a label with no value, so the two can't stand in for each other.
   */
  static readonly m9 = (address: unknown): string => 'Mac-osoite: ' + String(address);

  /**
   * An en dash without spaces joins the limits, where the Estonian text uses a word: (2, 30) gives
   * '2–30'. A negative lower limit puts a minus sign in front and the dash in the middle, so (-5,
   * 5) reads '-5–5'.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + '–' + String(max);

  /**
   * The model name is a plain insertion after the label, with no lookup or translation, so what is
   * displayed matches the argument character for character.
   */
  static readonly m11 = (model: unknown): string => 'Malli: ' + String(model);

  /**
   * The participle 'poistettu' stays the same for one and for several printers, so it stands
   * outside plural. The one form yields '1 tulostin poistettu', and with a count of 4 the other
   * form yields '4 tulostinta poistettu'. If a wording were ever needed whose verb changes with
   * the number, the verb would have to move inside both forms.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 tulostin', other: String(count) + ' tulostinta' }) + ' poistettu';

  /**
   * Puts the name after the noun, so the name keeps its basic form: 'Labra' gives 'Tulostin
   * Labra'. An undefined name would read 'Tulostin undefined', so a fallback name has to be chosen
   * before the call.
   */
  static readonly m13 = (name: unknown): string => 'Tulostin ' + String(name);

  /**
   * Both numbers come from the caller, including the total. The total is not tied to the 15 that
   * is written into the fixed texts, so a changed limit must be updated in both places. With (3,
   * 15) the result is 'Yhteensä 3/15'.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Yhteensä ' + String(count) + '/' + String(total);

  /**
   * The word 'väliltä' carries the case ending for the whole range, so the numbers can follow
   * without any: (2, 30) gives 'Syötä arvo väliltä 2–30'. The dash matches the one in m10 but is
   * written separately here, so the two have to be kept alike by hand.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Syötä arvo väliltä ' + String(min) + '–' + String(max);

  /**
   * Expects a setting label that is already in Finnish, such as 'Tummuus' from the 'printDarkness'
   * entry. Passing a key instead would show the key itself to the user.
   */
  static readonly m16 = (setting: unknown): string => 'Asetuksen nimi: ' + String(setting);

  /**
   * Can be called without an instance, which lets the field initialiser above use it during
   * construction. The parameter is named with an underscore because its value is not used, and
   * passing something other than null changes nothing. The return type hides the Map's set and
   * delete from callers.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // The explicit type arguments make the compiler check that each entry is a pair of a key and a
    // message function, so a bare string without simpleMessage is rejected. To add a message, use
    // the same key as in the Estonian map, since a key present in just one of them can't be found
    // in the other. Quoted labels must stay alike: 'requiredState' ends with the 'disabled' text
    // 'Ei käytössä', and 'printersMaxInfoSubtitle' names the 'edit' button ”Muokkaa”. In
    // 'corvaneOsError' the address stands mid-sentence, so text follows it directly.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Tietoja')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Lisää')],
      ['addPrinter', simpleMessage('Lisää tulostin')],
      ['addPrinterFailed', simpleMessage('Tulostimen lisääminen epäonnistui')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Lisää uusi tulostin')],
      ['addYourPrinter', simpleMessage('Aloita tulostaminen lisäämällä tulostin')],
      ['addYourPrinterSub', simpleMessage('Liitä tulostin USB-kaapelilla tai lisää tulostin alla olevalla painikkeella.')],
      ['addingPrinterSettings', simpleMessage('Lisätään tulostinta')],
      ['address', simpleMessage('Osoite')],
      ['allow', simpleMessage('Salli')],
      ['appSettings', simpleMessage('Sovellusasetukset')],
      ['appVersion', simpleMessage('Versio')],
      ['availablePrintersText', simpleMessage('Valitse tulostin, jonka haluat lisätä.')],
      ['availablePrintersTitle', simpleMessage('Käytettävissä olevat tulostimet')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibroi')],
      ['calibrateMedia', simpleMessage('Kalibroi materiaali')],
      ['calibrateMediaDesc', simpleMessage('Käynnistä tulostimen materiaalin kalibrointi.')],
      ['calibratingMedia', simpleMessage('Yhdistetään ja kalibroidaan materiaalia')],
      ['cancel', simpleMessage('Peruuta')],
      ['centimeters', simpleMessage('Senttimetrit (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      ['checkConnection', simpleMessage('Varmista, että sekä tulostimella että mobiililaitteella on aktiivinen Wi-Fi- tai Bluetooth-yhteys ja että tulostin on tuettu Corvane OS -tulostin.')],
      ['checkNetwork', simpleMessage('Tarkista verkkoyhteys')],
      ['checkingForPrinters', simpleMessage('Tarkistetaan tallennettuja tulostimia…')],
      ['choosePrinter', simpleMessage('Valitse tulostimen yhteystapa ')],
      ['commandLanguage', simpleMessage('Komentokieli')],
      ['confirmNetworkEnabled', simpleMessage('Varmista, että verkko on käytössä')],
      ['confirmNetworkEnabledText', simpleMessage('Varmista ennen jatkamista, että laitteen Wi-Fi-asetus on käytössä.')],
      ['connectAgainBtn', simpleMessage('Yhdistä uudelleen')],
      ['connectDifferentPrinterBtn', simpleMessage('Yhdistä toinen tulostin')],
      ['connectManually', simpleMessage('Yhdistä manuaalisesti')],
      ['connectPrinter', simpleMessage('Yhdistä tulostin')],
      ['connectingAndRetrieving', simpleMessage('Yhdistetään ja haetaan tulostimen asetuksia')],
      ['connectingPrinter', simpleMessage('Yhdistetään tulostimeen.')],
      ['connectingPrinterError', simpleMessage('Tulostimen yhteysvirhe.')],
      ['connections', simpleMessage('Yhteydet')],
      ['continueBtn', simpleMessage('Jatka')],
      ['copyright', simpleMessage('Tekijänoikeudet')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Kaikki oikeudet pidätetään.')],
      ['corvaneOsError', simpleMessage('Varmista, että sekä tulostimella että mobiililaitteella on aktiivinen Wi-Fi- tai Bluetooth-yhteys ja että tulostin on tuettu tulostin, jonka Corvane-OS-versio on 5.2 tai uudempi.\n\nOsoitteessa ' + makerWebPages.printerOperatingSystem + ' on lisätietoja tulostimesi käyttöjärjestelmän uusimmasta versiosta.')],
      ['crashAnalytics', simpleMessage('Kaatumisanalytiikka')],
      ['crashAnalyticsSubtitle', simpleMessage('Lähetä nimettömiä kaatumisraportteja automaattisesti sovelluksen vakauden parantamiseksi.')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth ja verkko')],
      ['delete', simpleMessage('Poista')],
      ['deletePrinter', simpleMessage('Poista tulostin')],
      ['deletePrinterFailed', simpleMessage('Tulostimen poistaminen epäonnistui')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Poista tulostin')],
      ['deselectAll', simpleMessage('Poista valinnat')],
      ['disabled', simpleMessage('Ei käytössä')],
      ['disconnectingPrinter', simpleMessage('Katkaistaan yhteyttä tulostimeen')],
      ['dismissBtn', simpleMessage('Sulje')],
      ['dismissButton', simpleMessage('Sulje')],
      ['dontAllow', simpleMessage('Älä salli')],
      ['dontShowAgain', simpleMessage('Älä näytä tätä uudelleen')],
      ['edit', simpleMessage('Muokkaa')],
      ['emptyPrintersList', simpleMessage('Liitä tulostin USB-kaapelilla tai lisää tulostin alla olevalla ”+”-painikkeella. Voit lisätä enintään 15 tulostinta.')],
      ['emulation', simpleMessage('Emulointi')],
      ['enablePrinterBluetooth', simpleMessage('Ota tulostimen Bluetooth käyttöön')],
      ['enablePrinterBluetoothSubtitle', simpleMessage('Ota Bluetooth-pariliitostila käyttöön painamalla tulostimen syöttöpainiketta pitkään. \n\nKun tila on käytössä, aloita lähellä olevien tulostimien haku. ')],
      ['enabled', simpleMessage('Käytössä')],
      ['enterIpAddress', simpleMessage('Syötä IP- tai DNS-osoite')],
      ['establishingConnectionWithPrinter', simpleMessage('Muodostetaan yhteyttä tulostimeen.')],
      ['exit', simpleMessage('Poistu')],
      ['exitAddPrinterSubTitle', simpleMessage('Jos poistut, tulostinta ei lisätä.')],
      ['exitAddPrinterTitle', simpleMessage('Poistutaanko tulostimen lisäämisestä?')],
      ['exitDeleteSubtitle', simpleMessage('Jos poistut, valittuja tulostimia ei poisteta.')],
      ['exitDeleteTitle', simpleMessage('Poistutaanko tulostimen poistamisesta?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Jos poistut, muutoksia ei tallenneta.')],
      ['exitUpdatePrinterTitle', simpleMessage('Poistutaanko tulostimen asetuksista?')],
      ['findNetworkPrinterTitle', simpleMessage('Miten haluat etsiä tulostimen?')],
      ['findPrinterQuery', simpleMessage('Etsi verkosta käytettävissä olevia tulostimia, joihin voit yhdistää.')],
      ['finish', simpleMessage('Valmis')],
      ['finishedCalibratingMedia', simpleMessage('Materiaalin kalibrointi valmis')],
      ['finishedPrintConfig', simpleMessage('Kokoonpanon tulostus valmis')],
      ['finishedRestartingPrinter', simpleMessage('Tulostimen uudelleenkäynnistys valmis')],
      ['fitToPage', simpleMessage('Sovita sivulle')],
      ['fitToPageDescription', simpleMessage('Skaalaa asiakirja tulostimen materiaalikokoasetuksen mukaan.')],
      ['fitToPageDescriptionNote', simpleMessage('Huomautus: tulostuksen esikatselu ei näytä asetuksen vaikutusta.')],
      ['inches', simpleMessage('Tuumat (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Virheellinen')],
      ['invert', simpleMessage('Käänteinen')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Pituus')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('Syötä tulostimen IP- tai DNS-osoite, niin voit yhdistää siihen manuaalisesti verkon kautta.')],
      ['media', simpleMessage('Materiaali')],
      ['mediaHandling', simpleMessage('Materiaalin käsittely')],
      ['mediaSize', simpleMessage('Materiaalin koko')],
      ['metrics', simpleMessage('Mittayksiköt')],
      ['millimeters', simpleMessage('Millimetrit (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      ['networkConnectionInfo', simpleMessage('Varmista ennen tulostimen etsimistä, että tulostin on yhdistetty samaan verkkoon tai aliverkkoon kuin laitteesi.')],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Lue lisää Tapvanesta.')],
      ['nfcSetupInfoText', simpleMessage('Siirry Bluetoothin rajoitettuun pariliitostilaan pitämällä tulostimen syöttöpainiketta painettuna, kunnes merkkivalo alkaa vilkkua.\n\nNapauta tuetun Tarvik-tulostimen kuvaketta NFC-yhteensopivalla mobiililaitteellasi.')],
      ['nfcSetupInfoTitle', simpleMessage('Etsi tulostin napauttamalla NFC-kuvaketta')],
      ['normal', simpleMessage('Normaali')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Avaa asetukset')],
      ['or', simpleMessage('tai')],
      ['orientation', simpleMessage('Suunta')],
      ['oss', simpleMessage('Avoimen lähdekoodin lisenssit')],
      ['others', simpleMessage('Muut')],
      ['permissionsRequestContent', simpleMessage('Tarvik Printin käyttö edellyttää sijaintiluvan sallimista. Ilmoituslupa on valinnainen, ja sen avulla näet tulostusilmoitukset. Jatka siirtymällä sovellusasetuksiin ja sallimalla tarvittavat luvat.')],
      ['permissionsRequestForAboveSdkVersionS', simpleMessage('Tarvik Printin käyttö edellyttää sekä sijaintiluvan että Lähellä olevat laitteet -luvan sallimista. Ilmoituslupa on valinnainen, ja sen avulla näet tulostusilmoitukset. Jatka siirtymällä sovellusasetuksiin ja sallimalla tarvittavat luvat.')],
      ['permissionsRequestTitle', simpleMessage('Tarvittavat luvat')],
      ['preview', simpleMessage('Esikatselu')],
      ['previewDarkness', simpleMessage('Esikatselu (tummuus)')],
      ['previewOrientation', simpleMessage('Esikatselu (suunta)')],
      ['previewRotationAndOrientation', simpleMessage('Esikatselu (suunta ja kierto)')],
      ['print', simpleMessage('Tulostus')],
      ['printConfig', simpleMessage('Tulosta kokoonpano')],
      ['printConfigDesc', simpleMessage('Tulosta nykyiset kokoonpanoasetukset.')],
      ['printDarkness', simpleMessage('Tummuus')],
      ['printJobFailed', simpleMessage('Tulostustyön lähettäminen epäonnistui')],
      ['printJobSent', simpleMessage('Tulostustyö lähetetty')],
      ['printPreviewLength', simpleMessage('Esikatselun pituus')],
      ['printPreviewLengthDesc', simpleMessage('Tulostuksen esikatselussa käytettävä pituus. Tämä ei vaikuta tulosteeseen')],
      ['printSpeed', simpleMessage('Nopeus')],
      ['printTestLabel', simpleMessage('Tulosta testisivu')],
      ['printTestPageInfo', simpleMessage('Seuraavat asetukset eivät koske tulostettavaa testisivua: \n\n - Sovita sivulle\n - Vaihteleva pituus\n - Tulostuksen kierto')],
      ['printerActions', simpleMessage('Tulostimen toiminnot')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('Muutosten tallentamisessa tapahtui odottamaton virhe.  Yritä uudelleen.')],
      ['printerDetailsSaveErrorTitle', simpleMessage('Tallennusvirhe')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Tulostimien etsinnässä tapahtui virhe')],
      ['printerMacAddressLabel', simpleMessage('MAC-osoite')],
      ['printerName', simpleMessage('Tulostimen nimi')],
      ['printerNameLabel', simpleMessage('Tulostimen näyttönimi')],
      ['printerNameManualEntry', simpleMessage('IP-osoite tai DNS-osoite')],
      ['printerNotFound', simpleMessage('Tulostimia ei löytynyt')],
      ['printerNotFoundText', simpleMessage('Yhtään tulostinta ei löytynyt. Varmista, että tulostin on päällä ja löydettävissä.')],
      ['printerSaveTooltip', simpleMessage('Tallenna tulostimen tiedot')],
      ['printerSavedText', simpleMessage('Tulostin lisätty')],
      ['printerSettings', simpleMessage('Tulostimen asetukset')],
      ['printerSettingsInvalid', simpleMessage('Tulostimen asetukset ovat virheelliset')],
      ['printerSettingsInvalidDesc', simpleMessage('Tulostinta ei voi lisätä. Määritä tulostimeen hyväksytyt arvot, jotta voit lisätä tämän tulostimen.')],
      ['printerSettingsInvalidDescription', simpleMessage('Määritä tulostimeen hyväksytyt arvot, jotta voit tulostaa tulostimella.')],
      ['printerSettingsUpdated', simpleMessage('Tulostimen asetukset ovat muuttuneet.\nMuokkaa niitä tarvittaessa ja tallenna.')],
      ['printerSettingsUpdatedText', simpleMessage('Tulostimen asetukset tallennettu')],
      ['printers', simpleMessage('Tulostimet')],
      ['printersCount', MessageLookup.m14],
      ['printersMaxInfoSubtitle', simpleMessage('Valitse ”Muokkaa” ja poista tulostin, jotta voit lisätä toisen tulostimen.')],
      ['printersMaxInfoTitle', simpleMessage('Enimmäismäärä 15 tulostinta saavutettu')],
      ['printersMaxNumber', simpleMessage('Voit lisätä enintään 15 tulostinta.')],
      ['printingConfiguration', simpleMessage('Yhdistetään ja tulostetaan kokoonpanoa')],
      ['privacyPolicy', simpleMessage('Tietosuojakäytäntö')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Päivitä')],
      ['reporting', simpleMessage('Raportointi')],
      ['requiredLanguage', simpleMessage('Vaadittu kieli: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Vaadittu tila: Ei käytössä')],
      ['restart', simpleMessage('Käynnistä uudelleen')],
      ['restartPrinter', simpleMessage('Käynnistä tulostin uudelleen')],
      ['restartPrinterDesc', simpleMessage('Käynnistä tulostimesi uudelleen.')],
      ['restartingPrinter', simpleMessage('Yhdistetään ja käynnistetään tulostin uudelleen')],
      ['retrievingTapToPair', simpleMessage('Haetaan tietoja napautuspariliitoksesta.')],
      ['retryBtn', simpleMessage('Yritä uudelleen')],
      ['reviewPrinterSettings', simpleMessage('Tarkista tulostimen asetukset')],
      ['reviewPrinterSettingsDescription', simpleMessage('Tarkista ja päivitä tulostimen asetukset, ennen kuin tulostimen lisääminen viimeistellään.')],
      ['rotation', simpleMessage('Kierto')],
      ['save', simpleMessage('Tallenna')],
      ['searchAgain', simpleMessage('Etsi uudelleen')],
      ['searchOnNetwork', simpleMessage('Etsi verkosta')],
      ['searchPrintersBtn', simpleMessage('Etsi tulostimia')],
      ['searchingForPrinterText', simpleMessage('Etsitään käytettävissä olevaa tulostinta.')],
      ['searchingForPrinterTitle', simpleMessage('Etsitään tulostinta')],
      ['searchingForPrintersText', simpleMessage('Etsitään käytettävissä olevia tulostimia.')],
      ['searchingForPrintersTitle', simpleMessage('Etsitään tulostimia')],
      ['selectAll', simpleMessage('Valitse kaikki')],
      ['selectionCommunicationType', simpleMessage('Etsi tulostin valitsemalla yhteystapa alta.')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Jokin meni vikaan')],
      ['status', simpleMessage('Tila: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Yritä uudelleen')],
      ['type', simpleMessage('Tyyppi')],
      ['unableToConnect', simpleMessage('Tulostimeen ei saatu yhteyttä')],
      ['unableToConnectDesc', simpleMessage('Varmista, että tulostimen Bluetooth on päällä ja tulostin on löydettävissä.')],
      ['unableToFindAddress', simpleMessage('Osoitetta ei löytynyt')],
      ['unableToRetrieve', simpleMessage('Tulostimen asetuksia ei voi hakea')],
      ['unableToRetrieveDesc', simpleMessage('Tarkista tulostimen yhteys, jotta sen asetukset voidaan hakea.')],
      ['unableToUpdate', simpleMessage('Tulostimen asetuksia ei voi päivittää')],
      ['unableToUpdateDesc', simpleMessage('Tarkista tulostimen yhteys, jotta sen asetukset voidaan päivittää.')],
      ['unitOfMeasurement', simpleMessage('Mittayksikkö')],
      ['updatingPrinter', simpleMessage('Päivitetään tulostimen asetuksia')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB-yhteys katkesi')],
      ['usbPort', simpleMessage('USB-portti')],
      ['useBluetoothDialog', simpleMessage('haluaa käyttää Bluetoothia')],
      ['useBluetoothDialogSubtitle', simpleMessage('Pyydetään lupaa ottaa Bluetooth käyttöön tulostimeen yhdistämistä varten.')],
      ['valid', simpleMessage('Kelvollinen')],
      ['variableLength', simpleMessage('Vaihteleva pituus')],
      ['variableLengthDesc', simpleMessage('Salli eripituisten asiakirjojen tulostus')],
      ['width', simpleMessage('Leveys')],
      ['wifi', simpleMessage('Wi-Fi- ja Ethernet-verkko')],
    ]);
  }
}

/**
 * Belongs to this module alone, so the Finnish and Estonian catalogues are created independently
 * and using one does not build the other. Once set it is not cleared, and the map stays in memory
 * as long as the module does.
 */
let instance: MessageLookup | undefined;

/** The fi catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // Replacing ??= with a plain assignment would still return correct texts but would rebuild the
  // map on each call, and callers that compare catalogues by identity would see a different object
  // every time. Calling new MessageLookup() elsewhere bypasses this variable and gives an extra
  // catalogue.
  instance ??= new MessageLookup();
  // All callers share this one object, so a change forced into its map through a cast would be
  // visible to each of them.
  return instance;
}
