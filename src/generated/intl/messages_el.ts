// The Greek catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/** The Greek subtitle names no number, so both plural forms read the same. */
const deletePrinterSubtitleText =
  'Δεν θα μπορείτε να ανακτήσετε έναν διαγραμμένο εκτυπωτή και θα πρέπει να τον προσθέσετε ξανά για να τον χρησιμοποιήσετε';

/**
 * Maps message keys to Greek texts. A fixed text is wrapped by simpleMessage, while a text with
 * runtime values is a static function here, referenced from the table by its key. The functions
 * number upwards in the order their keys appear in the table, from DNSAddress to settingName. To
 * add a text with a value, write the function and then its entry, because a function without an
 * entry cannot be found by key. Parameters are unknown, so the compiler checks how many values a
 * function takes but not their kind or order.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The language code for Greek, the same one the file name ends in. As an instance field it is
   * set only after the base class constructor returns, so that constructor cannot read it.
   */
  readonly localeName = 'el';

  /**
   * Built once per instance, during construction. The static functions below are assigned when the
   * class definition is evaluated, which is before an instance can be made from outside, so the
   * table picks up real functions. Creating an instance in a static initialiser placed above them
   * would store undefined for the ones not yet assigned. ReadonlyMap stops writes at compile time
   * only; at run time this is an ordinary Map, shared by everyone who holds this instance.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * String() accepts whatever is passed, so a missing value does not throw but shows up in the
   * text: null gives 'Διεύθυνση DNS: null'. The same holds for the other functions here that
   * insert a value this way, so callers should check for absence first.
   */
  static readonly m0 = (address: unknown): string => 'Διεύθυνση DNS: ' + String(address);

  /**
   * Takes the whole range as one value and adds only the brackets. The output of m10 has a fitting
   * shape: '2 έως 14' gives 'Αποδεκτό εύρος (2 έως 14)'.
   */
  static readonly m1 = (range: unknown): string => 'Αποδεκτό εύρος (' + String(range) + ')';

  /**
   * An array is joined by String() with commas and no spaces, so ['in', 'mm'] gives 'Αποδεκτές
   * τιμές: in,mm'. Pass an already joined string when another separator is wanted.
   */
  static readonly m2 = (values: unknown): string => 'Αποδεκτές τιμές: ' + String(values);

  /**
   * The name goes in unchanged between typographic quotes, which keep it apart from the sentence
   * even when it contains spaces. The closing ';' is the Greek question mark and not a separator,
   * so it must stay when the text is edited.
   */
  static readonly m3 = (name: unknown): string =>
    'Θέλετε να προσθέσετε το όνομα ‘' + String(name) + '’ στην εφαρμογή;';

  /**
   * The language is inserted as given and is not looked up in this catalogue, so the caller
   * decides in which language and spelling its name appears.
   */
  static readonly m4 = (language: unknown): string => 'Τρέχουσα γλώσσα: ' + String(language);

  /**
   * String() applies no Greek number format: 2.5 appears as '2.5', with a point. A caller that
   * wants a decimal comma, or a unit after the number, has to pass finished text.
   */
  static readonly m5 = (value: unknown): string => 'Τρέχουσα τιμή: ' + String(value);

  /**
   * The count is still a parameter, although the wording is the same for 1 and for 5, so this
   * subtitle is called in the same way as the title in m7. Both forms use the shared constant,
   * which keeps them from drifting apart when the sentence is edited.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, { one: deletePrinterSubtitleText, other: deletePrinterSubtitleText });

  // Each form closes with the Greek question mark ";", and the title with "?" after it.
  static readonly m7 = (count: unknown): string =>
    'Διαγραφή ' + plural(count, { one: '1 εκτυπωτή;', other: String(count) + ' εκτυπωτών;' }) + '?';

  /**
   * Holds the label and the address in one string, so a caller must not put its own label in
   * front. The DNS counterpart is m0.
   */
  static readonly m8 = (address: unknown): string => 'Διεύθυνση IP: ' + String(address);

  /**
   * Stands beside the separate entry printerMacAddressLabel, which holds a label alone and spells
   * it 'MAC'. Changing the wording in one place does not change the other.
   */
  static readonly m9 = (address: unknown): string => 'Διεύθυνση Mac: ' + String(address);

  /**
   * The lower bound comes first: 2 and 14 give '2 έως 14'. The values are neither compared nor
   * sorted, so swapped arguments read '14 έως 2' without any error.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' έως ' + String(max);

  /**
   * The label and its separator are part of the text, so an empty model leaves 'Μοντέλο: ' with
   * nothing after the space.
   */
  static readonly m11 = (model: unknown): string => 'Μοντέλο: ' + String(model);

  // The verb agrees with the noun, so it stands inside each form.
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1  εκτυπωτής διαγράφηκε',
      other: String(count) + ' εκτυπωτές διαγράφηκαν',
    });

  /**
   * Puts the word for printer before the name, so a name that already starts with that word would
   * show it twice. An empty name leaves the word with a trailing space.
   */
  static readonly m13 = (name: unknown): string => 'Εκτυπωτής ' + String(name);

  /**
   * The part comes first and the whole second: 3 and 15 give 'Σύνολο 3 από 15'. No plural form is
   * needed, since the sentence contains no noun that must agree with the count, and 1 or 0 reads
   * just as well.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Σύνολο ' + String(count) + ' από ' + String(total);

  /**
   * Same argument order as m10, with the lower bound first: 0 and 30 give 'Εισαγάγετε μια τιμή
   * μεταξύ 0 και 30'. It only words the message; checking the entered value against the bounds is
   * left to the caller, which should pass the same bounds it tested with.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Εισαγάγετε μια τιμή μεταξύ ' + String(min) + ' και ' + String(max);

  /**
   * The setting's name is inserted as passed. To show it in Greek, the caller has to pass a name
   * that is already translated, for example the text stored under one of the other keys.
   */
  static readonly m16 = (setting: unknown): string => 'Όνομα ρύθμισης: ' + String(setting);

  /**
   * Builds a new table on every call, running simpleMessage again for each fixed text, so it is
   * meant to run once per instance through the messages field. The keys are the contract with the
   * rest of the program: they must keep their exact spelling and case, while the Greek texts can
   * be changed freely. The compiler checks that each entry pairs a string with a MessageFunction,
   * but not that a key is spelled correctly or that a function takes the values its key calls for.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Entry order does not affect lookup, but a repeated key would silently replace the earlier
    // entry. Some texts depend on others: the limit of 15 printers is written out in
    // emptyPrintersList, printersMaxInfoTitle and printersMaxNumber, and printersMaxInfoSubtitle
    // quotes the text of edit. The entry useBluetoothDialog is a predicate without a subject, so a
    // name must precede it, and status ends in a space so that a value can follow. The web address
    // in corvaneOsError is joined in while the table is built, so a later change to the constant
    // would not reach an existing table.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Σχετικά')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Προσθήκη')],
      ['addPrinter', simpleMessage('Προσθήκη εκτυπωτή')],
      ['addPrinterFailed', simpleMessage('Αποτυχία προσθήκης εκτυπωτή')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Προσθήκη νέου εκτυπωτή')],
      ['addYourPrinter', simpleMessage('Προσθέστε έναν εκτυπωτή για να ξεκινήσετε την εκτύπωση')],
      ['addYourPrinterSub', simpleMessage('Συνδέστε έναν εκτυπωτή μέσω USB ή επιλέξτε το παρακάτω κουμπί για να προσθέσετε εκτυπωτή.')],
      ['addingPrinterSettings', simpleMessage('Γίνεται προσθήκη εκτυπωτή')],
      ['address', simpleMessage('Διεύθυνση')],
      ['allow', simpleMessage('Να επιτρέπεται')],
      ['appSettings', simpleMessage('Ρυθμίσεις εφαρμογής')],
      ['appVersion', simpleMessage('Έκδοση')],
      ['availablePrintersText', simpleMessage('Επιλέξτε τον εκτυπωτή που θέλετε να προσθέσετε.')],
      ['availablePrintersTitle', simpleMessage('Διαθέσιμοι εκτυπωτές')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Βαθμονόμηση')],
      ['calibrateMedia', simpleMessage('Βαθμονόμηση μέσου')],
      ['calibrateMediaDesc', simpleMessage('Έναρξη της βαθμονόμησης του μέσου εκτύπωσης του εκτυπωτή.')],
      ['calibratingMedia', simpleMessage('Σύνδεση και βαθμονόμηση μέσου')],
      ['cancel', simpleMessage('Ακύρωση')],
      ['centimeters', simpleMessage('Εκατοστά (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      ['checkConnection', simpleMessage('Βεβαιωθείτε ότι τόσο ο εκτυπωτής όσο και η κινητή συσκευή έχουν ενεργή σύνδεση Wi-Fi ή Bluetooth και ότι ο εκτυπωτής είναι υποστηριζόμενος εκτυπωτής Corvane OS.')],
      ['checkNetwork', simpleMessage('Ελέγξτε τη σύνδεση δικτύου')],
      ['checkingForPrinters', simpleMessage('Έλεγχος για αποθηκευμένους εκτυπωτές…')],
      ['choosePrinter', simpleMessage('Επιλέξτε τρόπο επικοινωνίας του εκτυπωτή ')],
      ['commandLanguage', simpleMessage('Γλώσσα εντολών')],
      ['confirmNetworkEnabled', simpleMessage('Επιβεβαιώστε ότι το δίκτυο είναι ενεργοποιημένο')],
      ['confirmNetworkEnabledText', simpleMessage('Επιβεβαιώστε ότι η ρύθμιση Wi-Fi της συσκευής σας είναι ενεργοποιημένη για να συνεχίσετε.')],
      ['connectAgainBtn', simpleMessage('Επανασύνδεση')],
      ['connectDifferentPrinterBtn', simpleMessage('Σύνδεση άλλου εκτυπωτή')],
      ['connectManually', simpleMessage('Μη αυτόματη σύνδεση')],
      ['connectPrinter', simpleMessage('Σύνδεση εκτυπωτή')],
      ['connectingAndRetrieving', simpleMessage('Σύνδεση και ανάκτηση ρυθμίσεων εκτυπωτή')],
      ['connectingPrinter', simpleMessage('Σύνδεση με τον εκτυπωτή.')],
      ['connectingPrinterError', simpleMessage('Σφάλμα σύνδεσης εκτυπωτή.')],
      ['connections', simpleMessage('Συνδέσεις')],
      ['continueBtn', simpleMessage('Συνέχεια')],
      ['copyright', simpleMessage('Πνευματικά δικαιώματα')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Με την επιφύλαξη παντός δικαιώματος.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Βεβαιωθείτε ότι τόσο ο εκτυπωτής όσο και η κινητή συσκευή έχουν ενεργή σύνδεση Wi-Fi ή Bluetooth και ότι ο εκτυπωτής είναι υποστηριζόμενος εκτυπωτής με Corvane-OS έκδοσης 5.2 ή νεότερης.\n\nΕπισκεφθείτε τη διεύθυνση ' +
            makerWebPages.printerOperatingSystem +
            ' για λεπτομέρειες σχετικά με την πιο πρόσφατη έκδοση λειτουργικού συστήματος για τον εκτυπωτή σας.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Ανάλυση σφαλμάτων')],
      ['crashAnalyticsSubtitle', simpleMessage('Αυτόματη αποστολή ανώνυμων αναφορών σφαλμάτων για τη βελτίωση της σταθερότητας της εφαρμογής.')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth και δίκτυο')],
      ['delete', simpleMessage('Διαγραφή')],
      ['deletePrinter', simpleMessage('Διαγραφή εκτυπωτή')],
      ['deletePrinterFailed', simpleMessage('Αποτυχία διαγραφής εκτυπωτή')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Διαγραφή εκτυπωτή')],
      ['deselectAll', simpleMessage('Αποεπιλογή όλων')],
      ['disabled', simpleMessage('Απενεργοποιημένο')],
      ['disconnectingPrinter', simpleMessage('Αποσύνδεση εκτυπωτή')],
      ['dismissBtn', simpleMessage('Παράβλεψη')],
      ['dismissButton', simpleMessage('Παράβλεψη')],
      ['dontAllow', simpleMessage('Να μην επιτρέπεται')],
      ['dontShowAgain', simpleMessage('Να μην εμφανιστεί ξανά')],
      ['edit', simpleMessage('Επεξεργασία')],
      ['emptyPrintersList', simpleMessage('Συνδέστε έναν εκτυπωτή μέσω USB ή επιλέξτε το κουμπί «+» παρακάτω για να προσθέσετε εκτυπωτή. Μπορείτε να προσθέσετε έως 15 εκτυπωτές.')],
      ['emulation', simpleMessage('Εξομοίωση')],
      ['enablePrinterBluetooth', simpleMessage('Ενεργοποίηση Bluetooth εκτυπωτή')],
      ['enablePrinterBluetoothSubtitle', simpleMessage('Πατήστε παρατεταμένα το κουμπί τροφοδοσίας χαρτιού του εκτυπωτή σας για να ενεργοποιήσετε τη λειτουργία σύζευξης Bluetooth. \n\nΜόλις ενεργοποιηθεί, ξεκινήστε την αναζήτηση για κοντινούς εκτυπωτές. ')],
      ['enabled', simpleMessage('Ενεργοποιημένο')],
      ['enterIpAddress', simpleMessage('Εισαγάγετε διεύθυνση IP ή DNS')],
      ['establishingConnectionWithPrinter', simpleMessage('Δημιουργία σύνδεσης με τον εκτυπωτή.')],
      ['exit', simpleMessage('Έξοδος')],
      ['exitAddPrinterSubTitle', simpleMessage('Αν βγείτε, ο εκτυπωτής σας δεν θα προστεθεί.')],
      ['exitAddPrinterTitle', simpleMessage('Έξοδος από την προσθήκη εκτυπωτή;')],
      ['exitDeleteSubtitle', simpleMessage('Αν βγείτε, οι επιλεγμένοι εκτυπωτές δεν θα διαγραφούν.')],
      ['exitDeleteTitle', simpleMessage('Έξοδος από τη διαγραφή εκτυπωτή;')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Αν βγείτε, οι αλλαγές δεν θα αποθηκευτούν.')],
      ['exitUpdatePrinterTitle', simpleMessage('Έξοδος από τις ρυθμίσεις εκτυπωτή;')],
      ['findNetworkPrinterTitle', simpleMessage('Πώς θέλετε να βρείτε τον εκτυπωτή σας;')],
      ['findPrinterQuery', simpleMessage('Αναζητήστε διαθέσιμους εκτυπωτές σε ένα δίκτυο για να συνδεθείτε.')],
      ['finish', simpleMessage('Ολοκλήρωση')],
      ['finishedCalibratingMedia', simpleMessage('Η βαθμονόμηση μέσου ολοκληρώθηκε')],
      ['finishedPrintConfig', simpleMessage('Η εκτύπωση διαμόρφωσης ολοκληρώθηκε')],
      ['finishedRestartingPrinter', simpleMessage('Η επανεκκίνηση του εκτυπωτή ολοκληρώθηκε')],
      ['fitToPage', simpleMessage('Προσαρμογή στη σελίδα')],
      ['fitToPageDescription', simpleMessage('Κλιμάκωση του εγγράφου στο μέγεθος μέσου που έχει οριστεί στον εκτυπωτή.')],
      ['fitToPageDescriptionNote', simpleMessage('Σημείωση: Η προεπισκόπηση εκτύπωσης δεν θα δείχνει αυτή τη ρύθμιση.')],
      ['inches', simpleMessage('Ίντσες (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Μη έγκυρο')],
      ['invert', simpleMessage('Αντεστραμμένος')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Μήκος')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('Εισαγάγετε τη διεύθυνση IP ή DNS του εκτυπωτή για να συνδεθείτε μη αυτόματα στο δίκτυό του.')],
      ['media', simpleMessage('Μέσο εκτύπωσης')],
      ['mediaHandling', simpleMessage('Χειρισμός μέσου')],
      ['mediaSize', simpleMessage('Μέγεθος μέσου')],
      ['metrics', simpleMessage('Μετρήσεις')],
      ['millimeters', simpleMessage('Χιλιοστά (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      ['networkConnectionInfo', simpleMessage('Βεβαιωθείτε ότι ο εκτυπωτής σας είναι συνδεδεμένος στο ίδιο δίκτυο ή υποδίκτυο με τη συσκευή σας πριν από την αναζήτηση του εκτυπωτή σας.')],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Μάθετε περισσότερα για το Tapvane.')],
      ['nfcSetupInfoText', simpleMessage('Κρατήστε πατημένο το κουμπί τροφοδοσίας χαρτιού του εκτυπωτή μέχρι να αρχίσει να αναβοσβήνει η λυχνία LED, για να μεταβείτε σε λειτουργία περιορισμένης σύζευξης Bluetooth.\n\nΑγγίξτε με την κινητή συσκευή σας με δυνατότητα NFC το εικονίδιο σε έναν υποστηριζόμενο εκτυπωτή Tarvik.')],
      ['nfcSetupInfoTitle', simpleMessage('Αγγίξτε το εικονίδιο NFC για εύρεση εκτυπωτή')],
      ['normal', simpleMessage('Κανονικός')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Άνοιγμα ρυθμίσεων')],
      ['or', simpleMessage('ή')],
      ['orientation', simpleMessage('Προσανατολισμός')],
      ['oss', simpleMessage('Άδειες ανοικτού κώδικα')],
      ['others', simpleMessage('Άλλα')],
      ['permissionsRequestContent', simpleMessage('Για να χρησιμοποιήσετε το Tarvik Print, πρέπει να επιτρέψετε την άδεια Τοποθεσίας. Η άδεια Ειδοποιήσεων είναι προαιρετική και χρειάζεται για την εμφάνιση ειδοποιήσεων εκτύπωσης. Μεταβείτε στις Ρυθμίσεις εφαρμογής και επιτρέψτε τις απαραίτητες άδειες για να συνεχίσετε.')],
      ['permissionsRequestForAboveSdkVersionS', simpleMessage('Για να χρησιμοποιήσετε το Tarvik Print, πρέπει να επιτρέψετε τις άδειες Τοποθεσίας και Συσκευών σε κοντινή απόσταση. Η άδεια Ειδοποιήσεων είναι προαιρετική και χρειάζεται για την εμφάνιση ειδοποιήσεων εκτύπωσης. Μεταβείτε στις Ρυθμίσεις εφαρμογής και επιτρέψτε τις απαραίτητες άδειες για να συνεχίσετε.')],
      ['permissionsRequestTitle', simpleMessage('Απαιτούνται άδειες')],
      ['preview', simpleMessage('Προεπισκόπηση')],
      ['previewDarkness', simpleMessage('Προεπισκόπηση (Σκουρότητα)')],
      ['previewOrientation', simpleMessage('Προεπισκόπηση (Προσανατολισμός)')],
      ['previewRotationAndOrientation', simpleMessage('Προεπισκόπηση (Προσανατολισμός και περιστροφή)')],
      ['print', simpleMessage('Εκτύπωση')],
      ['printConfig', simpleMessage('Εκτύπωση διαμόρφωσης')],
      ['printConfigDesc', simpleMessage('Εκτύπωση των τρεχουσών ρυθμίσεων διαμόρφωσης.')],
      ['printDarkness', simpleMessage('Σκουρότητα')],
      ['printJobFailed', simpleMessage('Αποτυχία αποστολής εργασίας εκτύπωσης')],
      ['printJobSent', simpleMessage('Η εργασία εκτύπωσης στάλθηκε')],
      ['printPreviewLength', simpleMessage('Μήκος προεπισκόπησης εκτύπωσης')],
      ['printPreviewLengthDesc', simpleMessage('Μήκος που χρησιμοποιείται στην προεπισκόπηση εκτύπωσης. Δεν επηρεάζει το εκτυπωμένο αποτέλεσμα')],
      ['printSpeed', simpleMessage('Ταχύτητα')],
      ['printTestLabel', simpleMessage('Εκτύπωση δοκιμαστικής σελίδας')],
      ['printTestPageInfo', simpleMessage('Οι παρακάτω ρυθμίσεις δεν θα εφαρμοστούν στη δοκιμαστική σελίδα που εκτυπώνετε: \n\n - Προσαρμογή στη σελίδα\n - Μεταβλητό μήκος\n - Περιστροφή εκτύπωσης')],
      ['printerActions', simpleMessage('Ενέργειες εκτυπωτή')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('Παρουσιάστηκε μη αναμενόμενο σφάλμα κατά την αποθήκευση των αλλαγών σας. Δοκιμάστε ξανά.')],
      ['printerDetailsSaveErrorTitle', simpleMessage('Σφάλμα αποθήκευσης')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Παρουσιάστηκε σφάλμα κατά τον εντοπισμό εκτυπωτών')],
      ['printerMacAddressLabel', simpleMessage('Διεύθυνση MAC')],
      ['printerName', simpleMessage('Όνομα εκτυπωτή')],
      ['printerNameLabel', simpleMessage('Φιλικό όνομα εκτυπωτή')],
      ['printerNameManualEntry', simpleMessage('Διεύθυνση IP ή διεύθυνση DNS')],
      ['printerNotFound', simpleMessage('Δεν βρέθηκαν εκτυπωτές')],
      ['printerNotFoundText', simpleMessage('Δεν είναι δυνατή η εύρεση εκτυπωτών. Βεβαιωθείτε ότι ο εκτυπωτής σας είναι ενεργοποιημένος και ορατός.')],
      ['printerSaveTooltip', simpleMessage('Αποθήκευση στοιχείων εκτυπωτή')],
      ['printerSavedText', simpleMessage('Ο εκτυπωτής προστέθηκε με επιτυχία')],
      ['printerSettings', simpleMessage('Ρυθμίσεις εκτυπωτή')],
      ['printerSettingsInvalid', simpleMessage('Μη έγκυρες ρυθμίσεις εκτυπωτή')],
      ['printerSettingsInvalidDesc', simpleMessage('Δεν είναι δυνατή η προσθήκη του εκτυπωτή. Διαμορφώστε ξανά τον εκτυπωτή με τις αποδεκτές τιμές για να τον προσθέσετε.')],
      ['printerSettingsInvalidDescription', simpleMessage('Διαμορφώστε ξανά τον εκτυπωτή με τις αποδεκτές τιμές για να μπορείτε να εκτυπώνετε σε αυτόν.')],
      ['printerSettingsUpdated', simpleMessage('Οι ρυθμίσεις του εκτυπωτή άλλαξαν.\nΤροποποιήστε τις εδώ, αν χρειάζεται, και αποθηκεύστε.')],
      ['printerSettingsUpdatedText', simpleMessage('Οι ρυθμίσεις εκτυπωτή αποθηκεύτηκαν με επιτυχία')],
      ['printers', simpleMessage('Εκτυπωτές')],
      ['printersCount', MessageLookup.m14],
      ['printersMaxInfoSubtitle', simpleMessage('Επιλέξτε «Επεξεργασία» και διαγράψτε έναν εκτυπωτή για να κάνετε χώρο για την προσθήκη άλλου εκτυπωτή.')],
      ['printersMaxInfoTitle', simpleMessage('Συμπληρώθηκε το μέγιστο όριο των 15 εκτυπωτών')],
      ['printersMaxNumber', simpleMessage('Μπορείτε να προσθέσετε έως 15 εκτυπωτές.')],
      ['printingConfiguration', simpleMessage('Σύνδεση και εκτύπωση διαμόρφωσης')],
      ['privacyPolicy', simpleMessage('Πολιτική απορρήτου')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Ανανέωση')],
      ['reporting', simpleMessage('Αναφορές')],
      ['requiredLanguage', simpleMessage('Απαιτούμενη γλώσσα: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Απαιτούμενη κατάσταση: Απενεργοποιημένο')],
      ['restart', simpleMessage('Επανεκκίνηση')],
      ['restartPrinter', simpleMessage('Επανεκκίνηση εκτυπωτή')],
      ['restartPrinterDesc', simpleMessage('Επανεκκινήστε τον εκτυπωτή σας.')],
      ['restartingPrinter', simpleMessage('Σύνδεση και επανεκκίνηση εκτυπωτή')],
      ['retrievingTapToPair', simpleMessage('Ανάκτηση δεδομένων από τη σύζευξη με άγγιγμα.')],
      ['retryBtn', simpleMessage('Επανάληψη')],
      ['reviewPrinterSettings', simpleMessage('Έλεγχος ρυθμίσεων εκτυπωτή')],
      ['reviewPrinterSettingsDescription', simpleMessage('Ελέγξτε και ενημερώστε τις ρυθμίσεις του εκτυπωτή σας πριν ολοκληρώσουμε την προσθήκη του.')],
      ['rotation', simpleMessage('Περιστροφή')],
      ['save', simpleMessage('Αποθήκευση')],
      ['searchAgain', simpleMessage('Νέα αναζήτηση')],
      ['searchOnNetwork', simpleMessage('Αναζήτηση στο δίκτυο')],
      ['searchPrintersBtn', simpleMessage('Αναζήτηση εκτυπωτών')],
      ['searchingForPrinterText', simpleMessage('Αναζήτηση διαθέσιμου εκτυπωτή.')],
      ['searchingForPrinterTitle', simpleMessage('Γίνεται αναζήτηση εκτυπωτή')],
      ['searchingForPrintersText', simpleMessage('Αναζήτηση διαθέσιμων εκτυπωτών.')],
      ['searchingForPrintersTitle', simpleMessage('Γίνεται αναζήτηση εκτυπωτών')],
      ['selectAll', simpleMessage('Επιλογή όλων')],
      ['selectionCommunicationType', simpleMessage('Επιλέξτε έναν τύπο επικοινωνίας παρακάτω για να βρείτε τον εκτυπωτή σας.')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Κάτι πήγε στραβά')],
      ['status', simpleMessage('Κατάσταση: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Δοκιμάστε ξανά')],
      ['type', simpleMessage('Τύπος')],
      ['unableToConnect', simpleMessage('Δεν είναι δυνατή η σύνδεση με τον εκτυπωτή')],
      ['unableToConnectDesc', simpleMessage('Βεβαιωθείτε ότι το Bluetooth του εκτυπωτή είναι ενεργοποιημένο και σε λειτουργία εντοπισμού.')],
      ['unableToFindAddress', simpleMessage('Δεν είναι δυνατή η εύρεση της διεύθυνσης')],
      ['unableToRetrieve', simpleMessage('Δεν είναι δυνατή η ανάκτηση των ρυθμίσεων εκτυπωτή')],
      ['unableToRetrieveDesc', simpleMessage('Ελέγξτε τη σύνδεση του εκτυπωτή σας για να ανακτήσετε τις ρυθμίσεις του.')],
      ['unableToUpdate', simpleMessage('Δεν είναι δυνατή η ενημέρωση των ρυθμίσεων εκτυπωτή')],
      ['unableToUpdateDesc', simpleMessage('Ελέγξτε τη σύνδεση του εκτυπωτή σας για να ενημερώσετε τις ρυθμίσεις του.')],
      ['unitOfMeasurement', simpleMessage('Μονάδα μέτρησης')],
      ['updatingPrinter', simpleMessage('Ενημέρωση ρυθμίσεων εκτυπωτή')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('Το USB αποσυνδέθηκε')],
      ['usbPort', simpleMessage('Θύρα USB')],
      ['useBluetoothDialog', simpleMessage('θέλει να χρησιμοποιήσει το Bluetooth')],
      ['useBluetoothDialogSubtitle', simpleMessage('Αίτημα άδειας για ενεργοποίηση του Bluetooth για σύνδεση με εκτυπωτή.')],
      ['valid', simpleMessage('Έγκυρο')],
      ['variableLength', simpleMessage('Μεταβλητό μήκος')],
      ['variableLengthDesc', simpleMessage('Ενεργοποίηση εκτύπωσης εγγράφων διαφορετικού μήκους')],
      ['width', simpleMessage('Πλάτος')],
      ['wifi', simpleMessage('Δίκτυο Wi-Fi και Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called. Importing this module therefore creates the
 * class and its functions but not the table with its many entries. The variable is not exported,
 * so only messages() assigns it.
 */
let instance: MessageLookup | undefined;

/** The el catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right-hand side runs only while instance is null or undefined, so later calls skip
  // construction. If the constructor throws, nothing is assigned and the next call tries again.
  // Construction is synchronous, so two callers cannot interleave and end up with different
  // objects. Code that calls new MessageLookup() directly bypasses this and gets a separate table.
  instance ??= new MessageLookup();
  // After the assignment above the compiler knows that instance is set, so the return type needs
  // no undefined and callers need no check.
  return instance;
}
