// The English catalogue: the reference wording that every other catalogue translates.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Builds a map from message keys to functions that yield English text. Fixed wording goes in
 * through simpleMessage; wording with values in it comes from the static functions m0 to m16,
 * which the map stores uncalled. Those statics are set when the class is defined, while the map is
 * an instance field and is filled later, as an instance is constructed. messages() makes one
 * instance on its first call and keeps it in a module variable, so its callers share one map. The
 * Spanish catalogue uses the same keys, so renaming one here means renaming it there too.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A bare language code, with no region part. As a subclass field it is set after the base
   * constructor returns, so code in that constructor cannot read it.
   */
  readonly localeName = 'en';

  /**
   * Filled once per instance, during construction. It has to be an instance field: a static field
   * at this position would run before m0 to m16 below are set, and their map entries would hold
   * undefined. ReadonlyMap stops writes at compile time only; the object underneath is an ordinary
   * Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Stored under 'DNSAddress'. String() accepts null and undefined without throwing and turns them
   * into the words 'null' and 'undefined', so the caller has to supply a real address. The arrow
   * function does not use the class through a receiver, so it works when taken out of the map and
   * called alone.
   */
  static readonly m0 = (address: unknown): string => 'DNS address: ' + String(address);

  /**
   * The parentheses belong to the wording, so the argument should come without its own. A range
   * given as '0 to 30', the shape that m10 produces, yields 'Acceptable Range (0 to 30)'.
   */
  static readonly m1 = (range: unknown): string => 'Acceptable Range (' + String(range) + ')';

  /**
   * An array works as the argument, since String() joins its items with bare commas: [2, 3, 4]
   * gives 'Acceptable values: 2,3,4'. For a space after the commas, the caller must join the items
   * first.
   */
  static readonly m2 = (values: unknown): string => 'Acceptable values: ' + String(values);

  /**
   * The name stands between typographic single quotes, which are ordinary characters in the string
   * literals and need no escaping. The name itself goes in unchanged: an empty one leaves the two
   * quotes side by side.
   */
  static readonly m3 = (name: unknown): string =>
    'Do you want to add ‘' + String(name) + '’ to the application?';

  /**
   * The language goes in as received, with no translation. The fixed 'requiredLanguage' entry
   * differs in having its language written into the text.
   */
  static readonly m4 = (language: unknown): string => 'Current language: ' + String(language);

  /**
   * Numbers take JavaScript's plain form, not a local one: 1234.5 gives 'Current value: 1234.5',
   * without a thousands separator. A unit such as 'mm' has to be part of the argument.
   */
  static readonly m5 = (value: unknown): string => 'Current value: ' + String(value);

  /**
   * Count chooses the wording but does not appear in it. The two forms are whole sentences because
   * several words change together: 'a deleted printer' against 'the deleted printers', 'it'
   * against 'them'. With no zero form given, a count of 0 has no wording of its own.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'You will not be able to recover a deleted printer and will need to re-add it to use it again',
      other:
        'You will not be able to recover the deleted printers and will need to re-add them to use them again',
    });

  /**
   * 'Delete ' and the question mark are shared, and plural supplies the middle. The one form has
   * the digit 1 written into it, so it fits a count of 1 and no other. The other string is put
   * together before plural is called, whichever form is then picked. With count 3 and the other
   * form the result is 'Delete 3 printers?'.
   */
  static readonly m7 = (count: unknown): string =>
    'Delete ' + plural(count, { one: '1 printer', other: String(count) + ' printers' }) + '?';

  /**
   * The address is not checked, so a host name passed here would be shown behind the IP label. A
   * DNS address has its own label in m0.
   */
  static readonly m8 = (address: unknown): string => 'IP address: ' + String(address);

  /**
   * Colons, hyphens and letter case are shown as they arrive. This is a label with its value
   * attached; the entry 'printerMacAddressLabel' holds a label alone.
   */
  static readonly m9 = (address: unknown): string => 'Mac address: ' + String(address);

  /**
   * Arguments go by position, lower bound first, and nothing compares or swaps them: m10(0, 30)
   * gives '0 to 30', m10(30, 0) gives '30 to 0'. The Spanish m10 takes the same order, so one call
   * suits both catalogues.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' to ' + String(max);

  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Here ' deleted' follows both forms unchanged, so it can stay outside the plural call: count 1
   * in the one form gives '1 printer deleted', count 4 in the other form '4 printers deleted'. The
   * noun forms repeat those of m7, so a change of wording there needs the same change here.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 printer', other: String(count) + ' printers' }) + ' deleted';

  /**
   * The name is appended as it stands, neither trimmed nor shortened: 'Office' gives 'Printer
   * Office'.
   */
  static readonly m13 = (name: unknown): string => 'Printer ' + String(name);

  /**
   * Count comes first and total second: m14(3, 15) gives 'Total 3 of 15'. The text has no noun
   * that depends on the number, so it needs no plural call, and 0 or 1 reads the same way as a
   * larger count.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Total ' + String(count) + ' of ' + String(total);

  /**
   * Serves 'rangeErrorMessage'. It takes the bounds in the order of m10, lower first, and does not
   * see the value that was entered, so the range check has to happen before this is called.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Enter a value between ' + String(min) + ' to ' + String(max);

  static readonly m16 = (setting: unknown): string => 'Setting name: ' + String(setting);

  /**
   * Returns a new Map on each call, while the m functions in it are the same static objects each
   * time. The argument is ignored; the messages field passes null. Keys are matched exactly, so
   * case counts: 'DNSAddress' starts with capitals, unlike the keys after it. A key that is not
   * listed gives undefined from get().
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Some entries depend on text outside themselves. The limit of 15 printers is written into
    // 'emptyPrintersList', 'printersMaxInfoTitle' and 'printersMaxNumber', so a new limit means
    // editing all three in both catalogues. 'printersMaxInfoSubtitle' quotes the caption held by
    // 'edit'. 'corvaneOsError' joins in the page from makerWebPages while the map is being filled,
    // so its text is fixed from then on. If a key were listed twice, the Map constructor would
    // keep the later value.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('About')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Add')],
      ['addPrinter', simpleMessage('Add Printer')],
      ['addPrinterFailed', simpleMessage('Failed to add printer')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Add new printer')],
      ['addYourPrinter', simpleMessage('Add a printer to start printing')],
      [
        'addYourPrinterSub',
        simpleMessage('Connect a printer via USB or select the button below to add a printer.'),
      ],
      ['addingPrinterSettings', simpleMessage('Adding printer')],
      ['address', simpleMessage('Address')],
      ['allow', simpleMessage('Allow')],
      ['appSettings', simpleMessage('App Settings')],
      ['appVersion', simpleMessage('Version')],
      ['availablePrintersText', simpleMessage('Select a printer that you want to add.')],
      ['availablePrintersTitle', simpleMessage('Available printers')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Calibrate')],
      ['calibrateMedia', simpleMessage('Calibrate Media')],
      ['calibrateMediaDesc', simpleMessage("Start the printer's media calibration.")],
      ['calibratingMedia', simpleMessage('Connecting and Calibrating Media')],
      ['cancel', simpleMessage('Cancel')],
      ['centimeters', simpleMessage('Centimeters (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Ensure that both the printer and mobile device have an active Wi-Fi or Bluetooth connection and that the printer is a supported Corvane OS printer.',
        ),
      ],
      ['checkNetwork', simpleMessage('Check network connection')],
      ['checkingForPrinters', simpleMessage('Checking for saved printers...')],
      ['choosePrinter', simpleMessage('Choose a printer communication ')],
      ['commandLanguage', simpleMessage('Command Language')],
      ['confirmNetworkEnabled', simpleMessage('Confirm network is enabled')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Confirm the Wi-Fi setting on your device is enabled to continue.'),
      ],
      ['connectAgainBtn', simpleMessage('Connect Again')],
      ['connectDifferentPrinterBtn', simpleMessage('Connect a Different Printer')],
      ['connectManually', simpleMessage('Connect Manually')],
      ['connectPrinter', simpleMessage('Connect Printer')],
      ['connectingAndRetrieving', simpleMessage('Connecting and retrieving printer settings')],
      ['connectingPrinter', simpleMessage('Connecting to printer.')],
      ['connectingPrinterError', simpleMessage('Printer connection error.')],
      ['connections', simpleMessage('Connections')],
      ['continueBtn', simpleMessage('Continue')],
      ['copyright', simpleMessage('Copyright')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. All rights reserved.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Ensure that both the printer and mobile device have an active Wi-Fi or Bluetooth connection and that the printer is a supported printer with Corvane-OS version 5.2 or later.\n\nVisit ' +
            makerWebPages.printerOperatingSystem +
            ' for details about the latest operating system version for your printer.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Crash Analytics')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Send anonymous crash reports automatically to help improve application stability.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth and Network')],
      ['delete', simpleMessage('Delete')],
      ['deletePrinter', simpleMessage('Delete printer')],
      ['deletePrinterFailed', simpleMessage('Failed to delete printer')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Delete Printer')],
      ['deselectAll', simpleMessage('Deselect all')],
      ['disabled', simpleMessage('Disabled')],
      ['disconnectingPrinter', simpleMessage('Disconnecting Printer')],
      ['dismissBtn', simpleMessage('Dismiss')],
      ['dismissButton', simpleMessage('Dismiss')],
      ['dontAllow', simpleMessage("Don't Allow")],
      ['dontShowAgain', simpleMessage("Don't show this again")],
      ['edit', simpleMessage('Edit')],
      [
        'emptyPrintersList',
        simpleMessage(
          "Connect a printer via USB or select the '+' button below to add a printer.You can add a maximum of 15 printers.",
        ),
      ],
      ['emulation', simpleMessage('Emulation')],
      ['enablePrinterBluetooth', simpleMessage('Enable printer Bluetooth')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Press and hold your printer’s feed button to enable Bluetooth pairing mode. \n\nWhen enabled, begin search for nearby printers. ',
        ),
      ],
      ['enabled', simpleMessage('Enabled')],
      ['enterIpAddress', simpleMessage('Enter IP or DNS Address')],
      ['establishingConnectionWithPrinter', simpleMessage('Establishing connection with printer.')],
      ['exit', simpleMessage('Exit')],
      ['exitAddPrinterSubTitle', simpleMessage('If you exit, your printer will not be added.')],
      ['exitAddPrinterTitle', simpleMessage('Exit add printer?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('If you exit, any selected printer will not be deleted.'),
      ],
      ['exitDeleteTitle', simpleMessage('Exit delete printer?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('If you exit, any changes will not be saved.')],
      ['exitUpdatePrinterTitle', simpleMessage('Exit printer settings?')],
      ['findNetworkPrinterTitle', simpleMessage('How do you want to find your printer?')],
      [
        'findPrinterQuery',
        simpleMessage('Search for available printers on a network to connect to.'),
      ],
      ['finish', simpleMessage('Finish')],
      ['finishedCalibratingMedia', simpleMessage('Finished calibrating media')],
      ['finishedPrintConfig', simpleMessage('Finished printing configuration')],
      ['finishedRestartingPrinter', simpleMessage('Finished restarting printer')],
      ['fitToPage', simpleMessage('Fit To Page')],
      [
        'fitToPageDescription',
        simpleMessage("Scale document to the printer's media size setting."),
      ],
      ['fitToPageDescriptionNote', simpleMessage('Note: Print preview will not reflect setting.')],
      ['inches', simpleMessage('Inches (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Invalid')],
      ['invert', simpleMessage('Invert')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Length')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage("Enter the printer's IP or DNS address to manually connect to its network."),
      ],
      ['media', simpleMessage('Media')],
      ['mediaHandling', simpleMessage('Media Handling')],
      ['mediaSize', simpleMessage('Media Size')],
      ['metrics', simpleMessage('Metrics')],
      ['millimeters', simpleMessage('Millimeters (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Make sure your printer is connected to the same network or subnetwork as your device before searching for your printer.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Learn more about Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Hold the printer feed button until the LED begins flashing to enter Bluetooth Limited Pairing Mode.\n\nTap your NFC enabled mobile device to the icon on a supported Tarvik printer.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Tap NFC icon to find printer')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Open Settings')],
      ['or', simpleMessage('or')],
      ['orientation', simpleMessage('Orientation')],
      ['oss', simpleMessage('Open source licenses')],
      ['others', simpleMessage('Other')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'In order to use Tarvik Print you need to allow Location permission. Notification permission is optional to see print notifications. Please go to Application Settings and allow the necessary permissions to continue.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'In order to use Tarvik Print you need to allow both Location and Nearby devices permissions. Notification permission is optional to see print notifications. Please go to Application Settings and allow the necessary permissions to continue.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Permissions Required')],
      ['preview', simpleMessage('Preview')],
      ['previewDarkness', simpleMessage('Preview (Darkness)')],
      ['previewOrientation', simpleMessage('Preview (Orientation)')],
      ['previewRotationAndOrientation', simpleMessage('Preview (Orientation and Rotation)')],
      ['print', simpleMessage('Print')],
      ['printConfig', simpleMessage('Print Configuration')],
      ['printConfigDesc', simpleMessage('Print current configuration settings.')],
      ['printDarkness', simpleMessage('Darkness')],
      ['printJobFailed', simpleMessage('Failed to send print job')],
      ['printJobSent', simpleMessage('Print job sent')],
      ['printPreviewLength', simpleMessage('Print Preview Length')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Length used in the print preview. This does not affect the printed output'),
      ],
      ['printSpeed', simpleMessage('Speed')],
      ['printTestLabel', simpleMessage('Print Test Page')],
      [
        'printTestPageInfo',
        simpleMessage(
          'The below settings will not apply to the test page you are printing: \n\n - Fit to page\n - Variable length\n - Print rotation',
        ),
      ],
      ['printerActions', simpleMessage('Printer Actions')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('An unexpected error occurred while saving your changes.  Please try again.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Error Saving')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Error occurred while discovering printers')],
      ['printerMacAddressLabel', simpleMessage('MAC Address')],
      ['printerName', simpleMessage('Printer Name')],
      ['printerNameLabel', simpleMessage('Printer Friendly Name')],
      ['printerNameManualEntry', simpleMessage('IP Address or DNS Address')],
      ['printerNotFound', simpleMessage('No printers found')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Unable to find any printers. Ensure your printer is powered on and discoverable.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Save printer details')],
      ['printerSavedText', simpleMessage('Successfully added printer')],
      ['printerSettings', simpleMessage('Printer settings')],
      ['printerSettingsInvalid', simpleMessage('Printer settings invalid')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Printer cannot be added. Reconfigure the printer to the acceptable value(s) to add this printer.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Reconfigure the printer to the acceptable value(s) to be able to print to printer.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'The settings in the printer have changed.\nModify here if necessary and save.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Printer settings successfully saved')],
      ['printers', simpleMessage('Printers')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage('Select “Edit” and delete a printer to make space to add another printer.'),
      ],
      ['printersMaxInfoTitle', simpleMessage('Maximum limit of 15 printers reached')],
      ['printersMaxNumber', simpleMessage('You can add a maximum of 15 printers.')],
      ['printingConfiguration', simpleMessage('Connecting and Printing Configuration')],
      ['privacyPolicy', simpleMessage('Privacy Policy')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Refresh')],
      ['reporting', simpleMessage('Reporting')],
      ['requiredLanguage', simpleMessage('Required language: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Required State: Disabled')],
      ['restart', simpleMessage('Restart')],
      ['restartPrinter', simpleMessage('Restart Printer')],
      ['restartPrinterDesc', simpleMessage('Restart your printer.')],
      ['restartingPrinter', simpleMessage('Connecting and restarting printer')],
      ['retrievingTapToPair', simpleMessage('Retrieving data from tap to pair.')],
      ['retryBtn', simpleMessage('Retry')],
      ['reviewPrinterSettings', simpleMessage('Review printer settings')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Please review and update your printer settings before we finish adding your printer.',
        ),
      ],
      ['rotation', simpleMessage('Rotation')],
      ['save', simpleMessage('Save')],
      ['searchAgain', simpleMessage('Search again')],
      ['searchOnNetwork', simpleMessage('Search By Network')],
      ['searchPrintersBtn', simpleMessage('Search Printers')],
      ['searchingForPrinterText', simpleMessage('Searching for an available printer.')],
      ['searchingForPrinterTitle', simpleMessage('Searching for a printer')],
      ['searchingForPrintersText', simpleMessage('Searching for available printers.')],
      ['searchingForPrintersTitle', simpleMessage('Searching for printers')],
      ['selectAll', simpleMessage('Select all')],
      [
        'selectionCommunicationType',
        simpleMessage('Select a communication type below to find your printer.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Something went wrong')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Try Again')],
      ['type', simpleMessage('Type')],
      ['unableToConnect', simpleMessage('Unable to connect to printer')],
      [
        'unableToConnectDesc',
        simpleMessage("Ensure the printer's Bluetooth is turned on and in discovery mode."),
      ],
      ['unableToFindAddress', simpleMessage('Unable to find address')],
      ['unableToRetrieve', simpleMessage('Unable to retrieve printer settings')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Please check your printer’s connection to retrieve its settings.'),
      ],
      ['unableToUpdate', simpleMessage('Unable to update printer settings')],
      [
        'unableToUpdateDesc',
        simpleMessage('Please check your printer’s connection to update its settings.'),
      ],
      ['unitOfMeasurement', simpleMessage('Unit of Measurement')],
      ['updatingPrinter', simpleMessage('Updating printer settings')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB Disconnected')],
      ['usbPort', simpleMessage('USB port')],
      ['useBluetoothDialog', simpleMessage('wants to use Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Permission request to turn on Bluetooth to connect with a printer.'),
      ],
      ['valid', simpleMessage('Valid')],
      ['variableLength', simpleMessage('Variable Length')],
      ['variableLengthDesc', simpleMessage('Enable printing of different length documents')],
      ['width', simpleMessage('Width')],
      ['wifi', simpleMessage('Wi-Fi and Ethernet Network')],
    ]);
  }
}

/**
 * Belongs to this module, so it is separate from the variable of the same name in the Spanish
 * catalogue. It stays undefined until the first call of messages(), which keeps the building of
 * the map out of module loading. Nothing resets it, so the catalogue stays in memory as long as
 * the module does.
 */
let instance: MessageLookup | undefined;

/** The en catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side of ??= runs just when instance is null or undefined, so later calls skip the
  // constructor. The work is synchronous, so two calls cannot both find it empty. If construction
  // threw, the assignment would not happen, and the next call would try again.
  instance ??= new MessageLookup();
  return instance;
}
