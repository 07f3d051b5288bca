// The Romanian catalogue, addressing the user formally. Quotation marks are „ ”, the letters ș and ț
// carry the comma below, and the search for saved printers ends with three full stops.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Joins a locale code to a map from message key to the function that yields the text. Texts with
 * values to fill in come from the static functions m0 to m16, and the others are fixed strings
 * passed through simpleMessage. Static fields are set when the class is evaluated and instance
 * fields when an object is constructed, so the functions exist before the map refers to them. A
 * new function also needs an entry in the map, since a key is what leads to it.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The bare language code, with no region, so it names Romanian as a whole and not the variant of
   * one country.
   */
  readonly localeName = 'ro';

  /**
   * An instance field, so every construction builds the map again; messages() at the end of the
   * module avoids that by keeping one object. The null only fills a parameter that the method
   * ignores. ReadonlyMap bars set and delete for the type checker alone, because the object
   * underneath is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The parameter is unknown, as in the functions below, so String turns whatever arrives into
   * text without throwing on null or undefined. A null address therefore gives 'Adresă DNS: null',
   * and a caller that has no address must deal with that before asking for the message.
   */
  static readonly m0 = (address: unknown): string => 'Adresă DNS: ' + String(address);

  /**
   * Takes the range as one ready value, unlike m10 and m15, which take two bounds. The parentheses
   * are added here, so the argument comes without them: '1-30' gives 'Interval acceptabil (1-30)'.
   */
  static readonly m1 = (range: unknown): string => 'Interval acceptabil (' + String(range) + ')';

  /**
   * Expects the list as one value. An array would pass through String, which joins its items with
   * bare commas, so ['a', 'b'] gives 'Valori acceptabile: a,b'. For any other separator the caller
   * has to join the items first.
   */
  static readonly m2 = (values: unknown): string => 'Valori acceptabile: ' + String(values);

  /**
   * The opening „ ends one literal and the closing ” begins the next, so the two must be edited
   * together or the quotation test fails. With 'Depozit' the result is 'Doriți să adăugați
   * „Depozit” în aplicație?'. The name is put in exactly as passed, without trimming or
   * shortening.
   */
  static readonly m3 = (name: unknown): string =>
    'Doriți să adăugați „' + String(name) + '” în aplicație?';

  /**
   * Only the label is Romanian. The language goes in as the caller wrote it, so 'English' gives
   * 'Limbă actuală: English', and a translated name has to be translated before the call.
   */
  static readonly m4 = (language: unknown): string => 'Limbă actuală: ' + String(language);

  /**
   * No unit is added, so 30 gives 'Valoare actuală: 30'. String writes a fraction with a point in
   * every locale, 2.5 as '2.5', which means a value wanted in another number format must arrive as
   * formatted text.
   */
  static readonly m5 = (value: unknown): string => 'Valoare actuală: ' + String(value);

  /**
   * Each form is a whole sentence because noun, participle and pronoun all change with the number:
   * 'o imprimantă ștearsă' is taken up by 'o', 'imprimantele șterse' by 'le'. Splitting off a
   * shared stem would break that agreement. The count only selects the form and is not shown, so
   * this subtitle matches the title from m7 only when both receive the same count.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Nu veți putea recupera o imprimantă ștearsă și va trebui să o adăugați din nou pentru a o utiliza din nou',
      other:
        'Nu veți putea recupera imprimantele șterse și va trebui să le adăugați din nou pentru a le utiliza din nou',
    });

  /**
   * The verb and the question mark are the same for both forms and stay outside plural, which
   * supplies just the middle part. A count of 1 gives 'Ștergeți ' + '1 imprimantă' + '?', so
   * 'Ștergeți 1 imprimantă?'. Both forms are built before plural chooses, so String(count) runs
   * even when the singular is used.
   */
  static readonly m7 = (count: unknown): string =>
    'Ștergeți ' + plural(count, { one: '1 imprimantă', other: String(count) + ' imprimante' }) + '?';

  /**
   * Works like m0 under another label. The address is not parsed or checked, so malformed text
   * appears in the message just as it was passed.
   */
  static readonly m8 = (address: unknown): string => 'Adresă IP: ' + String(address);

  /**
   * Separators and letter case of the address stay as the caller supplies them. The key
   * 'printerMacAddressLabel' is a separate fixed text with no slot for a value, so rewording one
   * leaves the other unchanged.
   */
  static readonly m9 = (address: unknown): string => 'Adresă Mac: ' + String(address);

  /**
   * The order of the arguments matters, since nothing compares them: 1 and 30 give 'Între 1 și
   * 30', while 30 and 1 give 'Între 30 și 1'. The phrase stands alone and starts with a capital.
   * m15 holds its own lower-case copy inside a sentence, so a change of wording has to be made in
   * both.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'Între ' + String(min) + ' și ' + String(max);

  /**
   * The value is part of this message. Compare the key 'status', whose fixed text 'Stare: ' ends
   * after the blank and offers no slot for a value.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Unlike m7, nothing is shared outside plural, because the participle after the noun also agrees
   * in number: 'ștearsă' in the singular, 'șterse' in the plural. A count of 1 gives '1 imprimantă
   * ștearsă'. The singular has its digit written out, so it is correct only when it is chosen for
   * exactly 1.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 imprimantă ștearsă', other: String(count) + ' imprimante șterse' });

  /**
   * The name follows without quotation marks, unlike in m3, so 'Depozit' gives 'Imprimantă
   * Depozit'. An empty name leaves 'Imprimantă ' with a blank at the end, so a caller that wants a
   * clean title must pass a name.
   */
  static readonly m13 = (name: unknown): string => 'Imprimantă ' + String(name);

  /**
   * The count comes first and the total second: 3 and 15 give 'Total 3 din 15'. The total is
   * whatever the caller passes, whereas the limit of 15 is written into the fixed texts
   * 'emptyPrintersList', 'printersMaxInfoTitle' and 'printersMaxNumber'. If the limit changes,
   * those three have to be edited by hand.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Total ' + String(count) + ' din ' + String(total);

  /**
   * Takes its bounds in the same order as m10, lower first: 1 and 30 give 'Introduceți o valoare
   * între 1 și 30'. It only words the message. Whether an entry lies within the bounds, and
   * whether the bounds themselves count as valid, is for the caller to decide.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Introduceți o valoare între ' + String(min) + ' și ' + String(max);

  /**
   * The setting is a text to display and not a catalogue key, as nothing is looked up here. To
   * show a translated name the caller passes the finished text: 'Viteză' gives 'Denumire setare:
   * Viteză', while 'printSpeed' would appear as that very word.
   */
  static readonly m16 = (setting: unknown): string => 'Denumire setare: ' + String(setting);

  /**
   * Being static, it needs nothing from the object under construction and can run inside a field
   * initializer. The functions m0 to m16 are stored as references and run only when a message is
   * asked for. The fixed texts are put together here and now, so the page from makerWebPages is
   * joined into 'corvaneOsError' while the map is built, and a later change to that constant would
   * not reach an existing map.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are case-sensitive, and of two entries with the same key the later silently replaces
    // the earlier. Some texts repeat others and must change with them: 'printersMaxInfoSubtitle'
    // quotes 'edit', and 'printTestPageInfo' lists the texts of 'fitToPage' and 'variableLength'
    // after two line breaks, one item to a line. The tests compare these, and they also expect the
    // three full stops in 'checkingForPrinters', the final blank in 'status' and the double blank
    // in 'printerDetailsSaveErrorText'.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Despre')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Adăugați')],
      ['addPrinter', simpleMessage('Adăugați o imprimantă')],
      ['addPrinterFailed', simpleMessage('Adăugarea imprimantei nu a reușit')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Adăugați o imprimantă nouă')],
      ['addYourPrinter', simpleMessage('Adăugați o imprimantă pentru a începe să imprimați')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Conectați o imprimantă prin USB sau selectați butonul de mai jos pentru a adăuga o imprimantă.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Se adaugă imprimanta')],
      ['address', simpleMessage('Adresă')],
      ['allow', simpleMessage('Permiteți')],
      ['appSettings', simpleMessage('Setările aplicației')],
      ['appVersion', simpleMessage('Versiune')],
      ['availablePrintersText', simpleMessage('Selectați imprimanta pe care doriți să o adăugați.')],
      ['availablePrintersTitle', simpleMessage('Imprimante disponibile')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Calibrați')],
      ['calibrateMedia', simpleMessage('Calibrați suportul')],
      ['calibrateMediaDesc', simpleMessage('Porniți calibrarea suportului imprimantei.')],
      ['calibratingMedia', simpleMessage('Se conectează și se calibrează suportul')],
      ['cancel', simpleMessage('Anulați')],
      ['centimeters', simpleMessage('Centimetri (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Asigurați-vă că atât imprimanta, cât și dispozitivul mobil au o conexiune Wi-Fi sau Bluetooth activă și că imprimanta este o imprimantă Corvane OS acceptată.',
        ),
      ],
      ['checkNetwork', simpleMessage('Verificați conexiunea la rețea')],
      ['checkingForPrinters', simpleMessage('Se caută imprimantele salvate...')],
      ['choosePrinter', simpleMessage('Alegeți tipul de comunicare cu imprimanta')],
      ['commandLanguage', simpleMessage('Limbă de comandă')],
      ['confirmNetworkEnabled', simpleMessage('Confirmați că rețeaua este activată')],
      [
        'confirmNetworkEnabledText',
        simpleMessage(
          'Confirmați că setarea Wi-Fi de pe dispozitiv este activată pentru a continua.',
        ),
      ],
      ['connectAgainBtn', simpleMessage('Conectați din nou')],
      ['connectDifferentPrinterBtn', simpleMessage('Conectați altă imprimantă')],
      ['connectManually', simpleMessage('Conectați manual')],
      ['connectPrinter', simpleMessage('Conectați imprimanta')],
      [
        'connectingAndRetrieving',
        simpleMessage('Se conectează și se preiau setările imprimantei'),
      ],
      ['connectingPrinter', simpleMessage('Se conectează la imprimantă.')],
      ['connectingPrinterError', simpleMessage('Eroare de conectare la imprimantă.')],
      ['connections', simpleMessage('Conexiuni')],
      ['continueBtn', simpleMessage('Continuați')],
      ['copyright', simpleMessage('Drepturi de autor')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Toate drepturile rezervate.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Asigurați-vă că atât imprimanta, cât și dispozitivul mobil au o conexiune Wi-Fi sau Bluetooth activă și că imprimanta este o imprimantă acceptată cu Corvane-OS versiunea 5.2 sau ulterioară.\n\nAccesați ' +
            makerWebPages.printerOperatingSystem +
            ' pentru detalii despre cea mai recentă versiune a sistemului de operare pentru imprimanta dvs.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analiza blocărilor')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Trimiteți automat rapoarte anonime despre blocări pentru a ajuta la îmbunătățirea stabilității aplicației.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth și rețea')],
      ['delete', simpleMessage('Ștergeți')],
      ['deletePrinter', simpleMessage('Ștergeți imprimanta')],
      ['deletePrinterFailed', simpleMessage('Ștergerea imprimantei nu a reușit')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Ștergeți imprimante')],
      ['deselectAll', simpleMessage('Deselectați tot')],
      ['disabled', simpleMessage('Dezactivată')],
      ['disconnectingPrinter', simpleMessage('Se deconectează imprimanta')],
      ['dismissBtn', simpleMessage('Închideți')],
      ['dismissButton', simpleMessage('Închideți')],
      ['dontAllow', simpleMessage('Nu permiteți')],
      ['dontShowAgain', simpleMessage('Nu mai afișa acest mesaj')],
      ['edit', simpleMessage('Editați')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Conectați o imprimantă prin USB sau selectați butonul „+” de mai jos pentru a adăuga o imprimantă. Puteți adăuga maximum 15 imprimante.',
        ),
      ],
      ['emulation', simpleMessage('Emulare')],
      ['enablePrinterBluetooth', simpleMessage('Activați Bluetooth pe imprimantă')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Țineți apăsat butonul de avans al imprimantei pentru a activa modul de asociere Bluetooth. \n\nDupă activare, începeți căutarea imprimantelor din apropiere.',
        ),
      ],
      ['enabled', simpleMessage('Activată')],
      ['enterIpAddress', simpleMessage('Introduceți adresa IP sau DNS')],
      [
        'establishingConnectionWithPrinter',
        simpleMessage('Se stabilește conexiunea cu imprimanta.'),
      ],
      ['exit', simpleMessage('Ieșiți')],
      ['exitAddPrinterSubTitle', simpleMessage('Dacă ieșiți, imprimanta nu va fi adăugată.')],
      ['exitAddPrinterTitle', simpleMessage('Ieșiți din adăugarea imprimantei?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Dacă ieșiți, imprimantele selectate nu vor fi șterse.'),
      ],
      ['exitDeleteTitle', simpleMessage('Ieșiți din ștergerea imprimantelor?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Dacă ieșiți, modificările nu vor fi salvate.')],
      ['exitUpdatePrinterTitle', simpleMessage('Ieșiți din setările imprimantei?')],
      ['findNetworkPrinterTitle', simpleMessage('Cum doriți să găsiți imprimanta?')],
      [
        'findPrinterQuery',
        simpleMessage('Căutați imprimantele disponibile într-o rețea la care să vă conectați.'),
      ],
      ['finish', simpleMessage('Finalizați')],
      ['finishedCalibratingMedia', simpleMessage('Calibrarea suportului s-a încheiat')],
      ['finishedPrintConfig', simpleMessage('Imprimarea configurației s-a încheiat')],
      ['finishedRestartingPrinter', simpleMessage('Repornirea imprimantei s-a încheiat')],
      ['fitToPage', simpleMessage('Încadrare în pagină')],
      [
        'fitToPageDescription',
        simpleMessage('Scalați documentul la dimensiunea suportului setată pe imprimantă.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Notă: previzualizarea imprimării nu va reflecta această setare.'),
      ],
      ['inches', simpleMessage('Inchi (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Nevalidă')],
      ['invert', simpleMessage('Inversată')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Lungime')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Introduceți adresa IP sau DNS a imprimantei pentru a vă conecta manual la rețeaua acesteia.',
        ),
      ],
      ['media', simpleMessage('Suport')],
      ['mediaHandling', simpleMessage('Manevrare suport')],
      ['mediaSize', simpleMessage('Dimensiune suport')],
      ['metrics', simpleMessage('Măsurători')],
      ['millimeters', simpleMessage('Milimetri (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Înainte de a căuta imprimanta, asigurați-vă că aceasta este conectată la aceeași rețea sau subrețea ca dispozitivul dvs.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Aflați mai multe despre Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Țineți apăsat butonul de avans al imprimantei până când LED-ul începe să clipească, pentru a intra în modul de asociere limitată Bluetooth.\n\nAtingeți cu dispozitivul mobil cu NFC pictograma de pe o imprimantă Tarvik acceptată.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Atingeți pictograma NFC pentru a găsi imprimanta')],
      ['normal', simpleMessage('Normală')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Deschideți setările')],
      ['or', simpleMessage('sau')],
      ['orientation', simpleMessage('Orientare')],
      ['oss', simpleMessage('Licențe open source')],
      ['others', simpleMessage('Altele')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Pentru a utiliza Tarvik Print, trebuie să acordați permisiunea Locație. Permisiunea Notificări este opțională și vă permite să vedeți notificările de imprimare. Accesați Setările aplicației și acordați permisiunile necesare pentru a continua.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Pentru a utiliza Tarvik Print, trebuie să acordați permisiunile Locație și Dispozitive din apropiere. Permisiunea Notificări este opțională și vă permite să vedeți notificările de imprimare. Accesați Setările aplicației și acordați permisiunile necesare pentru a continua.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Permisiuni necesare')],
      ['preview', simpleMessage('Previzualizare')],
      ['previewDarkness', simpleMessage('Previzualizare (intensitate)')],
      ['previewOrientation', simpleMessage('Previzualizare (orientare)')],
      ['previewRotationAndOrientation', simpleMessage('Previzualizare (orientare și rotire)')],
      ['print', simpleMessage('Imprimare')],
      ['printConfig', simpleMessage('Imprimați configurația')],
      ['printConfigDesc', simpleMessage('Imprimați setările de configurare curente.')],
      ['printDarkness', simpleMessage('Intensitate')],
      ['printJobFailed', simpleMessage('Trimiterea lucrării de imprimare nu a reușit')],
      ['printJobSent', simpleMessage('Lucrarea de imprimare a fost trimisă')],
      ['printPreviewLength', simpleMessage('Lungimea previzualizării')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Lungimea utilizată în previzualizarea imprimării. Aceasta nu afectează rezultatul imprimat',
        ),
      ],
      ['printSpeed', simpleMessage('Viteză')],
      ['printTestLabel', simpleMessage('Imprimați pagina de test')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Setările de mai jos nu se vor aplica paginii de test pe care o imprimați: \n\n - Încadrare în pagină\n - Lungime variabilă\n - Rotire imprimare',
        ),
      ],
      ['printerActions', simpleMessage('Acțiuni imprimantă')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'A apărut o eroare neașteptată la salvarea modificărilor.  Încercați din nou.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Eroare la salvare')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('A apărut o eroare la descoperirea imprimantelor')],
      ['printerMacAddressLabel', simpleMessage('Adresă MAC')],
      ['printerName', simpleMessage('Nume imprimantă')],
      ['printerNameLabel', simpleMessage('Nume personalizat al imprimantei')],
      ['printerNameManualEntry', simpleMessage('Adresă IP sau adresă DNS')],
      ['printerNotFound', simpleMessage('Nu s-au găsit imprimante')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Nu s-a găsit nicio imprimantă. Asigurați-vă că imprimanta este pornită și detectabilă.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Salvați detaliile imprimantei')],
      ['printerSavedText', simpleMessage('Imprimanta a fost adăugată')],
      ['printerSettings', simpleMessage('Setări imprimantă')],
      ['printerSettingsInvalid', simpleMessage('Setările imprimantei sunt nevalide')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Imprimanta nu poate fi adăugată. Reconfigurați imprimanta la valorile acceptabile pentru a o adăuga.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Reconfigurați imprimanta la valorile acceptabile pentru a putea imprima cu aceasta.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Setările imprimantei s-au modificat.\nModificați-le aici, dacă este necesar, și salvați.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Setările imprimantei au fost salvate')],
      ['printers', simpleMessage('Imprimante')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Selectați „Editați” și ștergeți o imprimantă pentru a face loc pentru altă imprimantă.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('A fost atinsă limita maximă de 15 imprimante')],
      ['printersMaxNumber', simpleMessage('Puteți adăuga maximum 15 imprimante.')],
      ['printingConfiguration', simpleMessage('Se conectează și se imprimă configurația')],
      ['privacyPolicy', simpleMessage('Politica de confidențialitate')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Reîmprospătați')],
      ['reporting', simpleMessage('Raportare')],
      ['requiredLanguage', simpleMessage('Limba solicitată: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Stare necesară: Dezactivată')],
      ['restart', simpleMessage('Reporniți')],
      ['restartPrinter', simpleMessage('Reporniți imprimanta')],
      ['restartPrinterDesc', simpleMessage('Reporniți imprimanta.')],
      ['restartingPrinter', simpleMessage('Se conectează și se repornește imprimanta')],
      ['retrievingTapToPair', simpleMessage('Se preiau datele de la asocierea prin atingere.')],
      ['retryBtn', simpleMessage('Reîncercați')],
      ['reviewPrinterSettings', simpleMessage('Examinați setările imprimantei')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Examinați și actualizați setările imprimantei înainte de a finaliza adăugarea acesteia.',
        ),
      ],
      ['rotation', simpleMessage('Rotire')],
      ['save', simpleMessage('Salvați')],
      ['searchAgain', simpleMessage('Căutați din nou')],
      ['searchOnNetwork', simpleMessage('Căutați în rețea')],
      ['searchPrintersBtn', simpleMessage('Căutați imprimante')],
      ['searchingForPrinterText', simpleMessage('Se caută o imprimantă disponibilă.')],
      ['searchingForPrinterTitle', simpleMessage('Se caută o imprimantă')],
      ['searchingForPrintersText', simpleMessage('Se caută imprimante disponibile.')],
      ['searchingForPrintersTitle', simpleMessage('Se caută imprimante')],
      ['selectAll', simpleMessage('Selectați tot')],
      [
        'selectionCommunicationType',
        simpleMessage('Selectați mai jos un tip de comunicare pentru a găsi imprimanta.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('A apărut o problemă')],
      ['status', simpleMessage('Stare: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Încercați din nou')],
      ['type', simpleMessage('Tip')],
      ['unableToConnect', simpleMessage('Nu se poate conecta la imprimantă')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Asigurați-vă că Bluetooth este activat pe imprimantă și că aceasta este în modul de descoperire.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Nu se poate găsi adresa')],
      ['unableToRetrieve', simpleMessage('Nu se pot prelua setările imprimantei')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Verificați conexiunea imprimantei pentru a-i prelua setările.'),
      ],
      ['unableToUpdate', simpleMessage('Nu se pot actualiza setările imprimantei')],
      [
        'unableToUpdateDesc',
        simpleMessage('Verificați conexiunea imprimantei pentru a-i actualiza setările.'),
      ],
      ['unitOfMeasurement', simpleMessage('Unitate de măsură')],
      ['updatingPrinter', simpleMessage('Se actualizează setările imprimantei')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB deconectat')],
      ['usbPort', simpleMessage('Port USB')],
      ['useBluetoothDialog', simpleMessage('solicită să utilizeze Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Solicitare de permisiune pentru activarea Bluetooth în vederea conectării la o imprimantă.',
        ),
      ],
      ['valid', simpleMessage('Validă')],
      ['variableLength', simpleMessage('Lungime variabilă')],
      ['variableLengthDesc', simpleMessage('Activați imprimarea documentelor de lungimi diferite')],
      ['width', simpleMessage('Lățime')],
      ['wifi', simpleMessage('Rețea Wi-Fi și Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module does not build the
 * map. It is not exported and messages() alone assigns it, which is why importers of this module
 * share one object.
 */
let instance: MessageLookup | undefined;

/** The ro catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is undefined, so the first call constructs the
  // catalogue and later calls skip that work. If construction throws, nothing is assigned and the
  // next call tries again. The assignment also tells the type checker that instance is set, so the
  // return below needs no assertion.
  instance ??= new MessageLookup();
  return instance;
}
