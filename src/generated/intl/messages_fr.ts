// The French catalogue. A no-break space stands before ":" and "?" and inside « », as French
// typography wants; apostrophes are plain.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Holds the French texts as functions keyed by message name. Fixed texts are wrapped by
 * simpleMessage, while texts with values in them are the static functions m0 to m16, each tied to
 * one key in _notInlinedMessages. The numbers follow the order of those keys in the table and
 * carry no other meaning. Since each parameter is typed unknown, the compiler will not notice two
 * of these functions being swapped, for instance m10 and m15, which both take a minimum and a
 * maximum. The binding in the table has to be checked by eye.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Instance fields are set after the base constructor has returned, so code running in that
   * constructor could not yet read this value or the table below.
   */
  readonly localeName = 'fr';

  /**
   * Built once for each instance, when the constructor runs. By then the class body has been
   * evaluated, so m0 to m16 already exist although they are written further down. Making this
   * field static at this position would break that: static fields are initialised from top to
   * bottom, and the table would store undefined for each of the seventeen functions. ReadonlyMap
   * guards the table at compile time only; at run time it is an ordinary Map, shared by whoever
   * holds the instance.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Like the other functions here that insert a value, this one converts with String(), which
   * accepts anything without throwing for null or undefined. The price is that a missing argument
   * shows up as the word "undefined" in the text, so callers must pass a value that is ready to be
   * displayed.
   */
  static readonly m0 = (address: unknown): string => 'Adresse DNS: ' + String(address);

  /**
   * The range arrives as one finished value and is put between parentheses unchanged, so '2 à 30'
   * gives 'Plage acceptable (2 à 30)'. No bounds are parsed or compared.
   */
  static readonly m1 = (range: unknown): string => 'Plage acceptable (' + String(range) + ')';

  /**
   * An array passed here would be joined by String() with bare commas, so [2, 3] would read '2,3'.
   * A caller wanting blanks or another separator has to join the values first.
   */
  static readonly m2 = (values: unknown): string => 'Valeurs acceptables\u00A0: ' + String(values);

  /**
   * The literal is in double quotes because the text holds a plain apostrophe, which the
   * typography test demands. The no-break spaces are written as escapes so that they can be told
   * from ordinary blanks in an editor. The name goes in untouched between the guillemets: 'Bureau'
   * gives the exact sentence that the test compares, so a change of wording here must be made
   * there too.
   */
  static readonly m3 = (name: unknown): string =>
    "Voulez-vous ajouter «\u00A0" + String(name) + "\u00A0» à l'application\u00A0?";

  /**
   * Expects the language as it should be read by the user; a language code would be shown as the
   * bare code, since nothing is translated here.
   */
  static readonly m4 = (language: unknown): string => 'Langue actuelle\u00A0: ' + String(language);

  /**
   * No unit or number format is added. A number is written the way JavaScript prints it, so 2.5
   * keeps its point and does not become '2,5'.
   */
  static readonly m5 = (value: unknown): string => 'Valeur actuelle\u00A0: ' + String(value);

  /**
   * The count never appears in the text; it only lets plural choose between the two sentences.
   * They differ in more than the noun, since the article, participle and pronouns must agree as
   * well, which is why each sentence is written out whole. This is the subtitle that goes with the
   * title made by m7, so both should be given the same count.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: "Vous ne pourrez pas récupérer une imprimante supprimée et devrez la rajouter pour l'utiliser à nouveau",
      other:
        ' Vous ne pourrez pas récupérer les imprimantes supprimées et devrez les ajouter à nouveau pour les utiliser à nouveau',
    });

  /**
   * Only the noun phrase depends on the count, so the verb and the question mark stay outside
   * plural and are shared by both forms. The singular carries a literal 1, whereas the plural
   * inserts the count. Both strings are built before plural is called, whichever of them it then
   * picks.
   */
  static readonly m7 = (count: unknown): string =>
    'Supprimer ' +
    plural(count, { one: '1  imprimante', other: String(count) + '  imprimantes' }) +
    '?';

  /**
   * The address is neither checked nor normalised, so it appears exactly as the caller wrote it.
   */
  static readonly m8 = (address: unknown): string => 'Adresse IP\u00A0: ' + String(address);

  /**
   * Label and value form one text here. The key printerMacAddressLabel holds a label without a
   * value, for places where the address is shown separately.
   */
  static readonly m9 = (address: unknown): string => 'Adresse Mac\u00A0: ' + String(address);

  /**
   * The order of the arguments is the order in the text, and the two are not compared: (2, 30)
   * gives '2 à 30', while (30, 2) would give '30 à 2'. The result has no label or parentheses,
   * unlike that of m1.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' à ' + String(max);

  /**
   * The label ends in an ordinary blank after the colon. Only the blank before the colon has to be
   * a no-break one.
   */
  static readonly m11 = (model: unknown): string => 'Modèle\u00A0: ' + String(model);

  /**
   * As in m7, the singular has its 1 written in and the plural inserts the count. With a count of
   * 3 and the plural form chosen, the text is '3 imprimantes supprimées'. The participle agrees
   * with the noun, so both words must be edited together in each form.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 imprimante supprimée',
      other: String(count) + ' imprimantes supprimées',
    });

  /**
   * The name follows an ordinary blank and gets no guillemets, unlike in m3. An empty name would
   * leave 'Imprimante ' with its trailing blank.
   */
  static readonly m13 = (name: unknown): string => 'Imprimante ' + String(name);

  /**
   * The part comes first and the whole second: (3, 15) gives 'Nombre total de 3 sur 15'. Both
   * parameters are unknown, so swapped arguments compile without complaint. There is no plural
   * form, as the text contains no noun that depends on the count.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Nombre total de ' + String(count) + ' sur ' + String(total);

  /**
   * Takes its arguments in the same order as m10 but builds a full instruction: (0, 200) gives
   * 'Saisir une valeur comprise entre 0 et 200'. It only words the message; deciding whether a
   * value lies within the limits is left to the caller.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Saisir une valeur comprise entre ' + String(min) + ' et ' + String(max);

  /**
   * The setting is inserted as given. To show it in French, the caller must pass a name that is
   * already translated, for example one obtained from another entry.
   */
  static readonly m16 = (setting: unknown): string =>
    'Nom du paramètre\u00A0: ' + String(setting);

  /**
   * Builds a new table on each call and does not read its argument; the field above passes null
   * merely to fill the parameter. Everything inside is evaluated during this call, including
   * makerWebPages.printerOperatingSystem, which is joined into the corvaneOsError text. A later
   * change to that constant would therefore not reach a table that already exists. The values m0
   * to m16 are stored as functions and not called here, so their texts are made only when a
   * message is requested with its arguments.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // The keys are plain strings, so the compiler catches neither a misspelt key nor a repeated
    // one; with a repeated key, Map silently keeps the later entry. Some texts depend on others
    // and must be edited together. The limit of 15 printers is written into emptyPrintersList,
    // printersMaxInfoTitle and printersMaxNumber. printersMaxInfoSubtitle quotes the text of edit,
    // printTestPageInfo repeats those of fitToPage and variableLength, and requiredState repeats
    // that of disabled. Line breaks inside a text belong to the message, as does the trailing
    // blank of status, which the test compares exactly.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('À propos')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Ajouter')],
      ['addPrinter', simpleMessage('Ajouter une imprimante')],
      ['addPrinterFailed', simpleMessage("Échec de l'ajout de l'imprimante")],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Ajouter une nouvelle imprimante')],
      ['addYourPrinter', simpleMessage('Ajoutez une imprimante pour commencer à imprimer')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Connectez une imprimante en USB ou appuyez sur le bouton ci-dessous pour ajouter une imprimante.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage("Ajout de l'imprimante")],
      ['address', simpleMessage('Adresse')],
      ['allow', simpleMessage('Autoriser')],
      ['appSettings', simpleMessage("Paramètres de l'application")],
      ['appVersion', simpleMessage('Version')],
      [
        'availablePrintersText',
        simpleMessage("Sélectionnez l'imprimante que vous souhaitez ajouter."),
      ],
      ['availablePrintersTitle', simpleMessage('Imprimantes disponibles')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Calibrer')],
      ['calibrateMedia', simpleMessage('Calibrer le support')],
      ['calibrateMediaDesc', simpleMessage("Lancer le calibrage du support de l'imprimante.")],
      ['calibratingMedia', simpleMessage('Connexion et calibrage du support')],
      ['cancel', simpleMessage('Annuler')],
      ['centimeters', simpleMessage('Centimètres (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          "Vérifiez que l'imprimante et l'appareil mobile disposent tous deux d'une connexion Wi-Fi ou Bluetooth active et que l'imprimante est une imprimante Corvane OS prise en charge.",
        ),
      ],
      ['checkNetwork', simpleMessage('Vérifier la connexion réseau')],
      ['checkingForPrinters', simpleMessage('Recherche des imprimantes enregistrées…')],
      ['choosePrinter', simpleMessage("Choisissez le mode de communication de l'imprimante ")],
      ['commandLanguage', simpleMessage('Langage de commande')],
      ['confirmNetworkEnabled', simpleMessage('Vérifiez que le réseau est activé')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Pour continuer, vérifiez que le Wi-Fi est activé sur votre appareil.'),
      ],
      ['connectAgainBtn', simpleMessage('Se reconnecter')],
      ['connectDifferentPrinterBtn', simpleMessage('Connecter une autre imprimante')],
      ['connectManually', simpleMessage('Connexion manuelle')],
      ['connectPrinter', simpleMessage("Connecter l'imprimante")],
      [
        'connectingAndRetrieving',
        simpleMessage("Connexion et récupération des paramètres de l'imprimante"),
      ],
      ['connectingPrinter', simpleMessage("Connexion à l'imprimante.")],
      ['connectingPrinterError', simpleMessage("Erreur de connexion à l'imprimante.")],
      ['connections', simpleMessage('Connexions')],
      ['continueBtn', simpleMessage('Continuer')],
      ['copyright', simpleMessage("Droits d'auteur")],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Tous droits réservés.')],
      [
        'corvaneOsError',
        simpleMessage(
          "Vérifiez que l'imprimante et l'appareil mobile disposent tous deux d'une connexion Wi-Fi ou Bluetooth active et que l'imprimante est une imprimante prise en charge équipée de Corvane-OS version 5.2 ou ultérieure.\n\nConsultez " +
            makerWebPages.printerOperatingSystem +
            " pour en savoir plus sur la dernière version du système d'exploitation de votre imprimante.",
        ),
      ],
      ['crashAnalytics', simpleMessage('Analyse des plantages')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          "Envoyer automatiquement des rapports de plantage anonymes pour aider à améliorer la stabilité de l'application.",
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth et réseau')],
      ['delete', simpleMessage('Supprimer')],
      ['deletePrinter', simpleMessage('Supprimer une imprimante')],
      ['deletePrinterFailed', simpleMessage("Échec de la suppression de l'imprimante")],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Supprimer une imprimante')],
      ['deselectAll', simpleMessage('Tout désélectionner')],
      ['disabled', simpleMessage('Désactivé')],
      ['disconnectingPrinter', simpleMessage("Déconnexion de l'imprimante")],
      ['dismissBtn', simpleMessage('Fermer')],
      ['dismissButton', simpleMessage('Fermer')],
      ['dontAllow', simpleMessage('Ne pas autoriser')],
      ['dontShowAgain', simpleMessage('Ne plus afficher')],
      ['edit', simpleMessage('Modifier')],
      [
        'emptyPrintersList',
        simpleMessage(
          "Connectez une imprimante en USB ou appuyez sur le bouton «\u00A0+\u00A0» ci-dessous pour ajouter une imprimante. Vous pouvez ajouter jusqu'à 15 imprimantes.",
        ),
      ],
      ['emulation', simpleMessage('Émulation')],
      ['enablePrinterBluetooth', simpleMessage("Activer le Bluetooth de l'imprimante")],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          "Maintenez enfoncé le bouton d'avance de votre imprimante pour activer le mode d'association Bluetooth. \n\nUne fois ce mode activé, lancez la recherche des imprimantes à proximité. ",
        ),
      ],
      ['enabled', simpleMessage('Activé')],
      ['enterIpAddress', simpleMessage("Saisir l'adresse IP ou DNS")],
      [
        'establishingConnectionWithPrinter',
        simpleMessage("Établissement de la connexion avec l'imprimante."),
      ],
      ['exit', simpleMessage('Quitter')],
      [
        'exitAddPrinterSubTitle',
        simpleMessage('Si vous quittez, votre imprimante ne sera pas ajoutée.'),
      ],
      ['exitAddPrinterTitle', simpleMessage("Quitter l'ajout d'imprimante\u00A0?")],
      [
        'exitDeleteSubtitle',
        simpleMessage('Si vous quittez, aucune imprimante sélectionnée ne sera supprimée.'),
      ],
      ['exitDeleteTitle', simpleMessage("Quitter la suppression d'imprimantes\u00A0?")],
      [
        'exitUpdatePrinterSubTitle',
        simpleMessage('Si vous quittez, vos modifications ne seront pas enregistrées.'),
      ],
      ['exitUpdatePrinterTitle', simpleMessage("Quitter les paramètres de l'imprimante\u00A0?")],
      [
        'findNetworkPrinterTitle',
        simpleMessage('Comment voulez-vous trouver votre imprimante\u00A0?'),
      ],
      [
        'findPrinterQuery',
        simpleMessage(
          'Recherchez les imprimantes disponibles sur un réseau pour vous y connecter.',
        ),
      ],
      ['finish', simpleMessage('Terminer')],
      ['finishedCalibratingMedia', simpleMessage('Calibrage du support terminé')],
      ['finishedPrintConfig', simpleMessage('Impression de la configuration terminée')],
      ['finishedRestartingPrinter', simpleMessage("Redémarrage de l'imprimante terminé")],
      ['fitToPage', simpleMessage('Ajuster à la page')],
      [
        'fitToPageDescription',
        simpleMessage("Adapter le document à la taille du support définie pour l'imprimante."),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage("Remarque\u00A0: l'aperçu avant impression ne tient pas compte de ce paramètre."),
      ],
      ['inches', simpleMessage('Pouces (po)')],
      ['inchesShort', simpleMessage('po')],
      ['invalid', simpleMessage('Non valide')],
      ['invert', simpleMessage('Inversé')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Longueur')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          "Saisissez l'adresse IP ou DNS de l'imprimante pour vous connecter manuellement à son réseau.",
        ),
      ],
      ['media', simpleMessage('Support')],
      ['mediaHandling', simpleMessage('Gestion du support')],
      ['mediaSize', simpleMessage('Taille du support')],
      ['metrics', simpleMessage('Mesures')],
      ['millimeters', simpleMessage('Millimètres (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          "Avant de rechercher votre imprimante, vérifiez qu'elle est connectée au même réseau ou sous-réseau que votre appareil.",
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('En savoir plus sur Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          "Maintenez le bouton d'avance de l'imprimante enfoncé jusqu'à ce que le voyant LED clignote pour passer en mode d'association Bluetooth limitée.\n\nAvec votre appareil mobile compatible NFC, touchez l'icône d'une imprimante Tarvik prise en charge.",
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage("Touchez l'icône NFC pour trouver l'imprimante")],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Ouvrir les paramètres')],
      ['or', simpleMessage('ou')],
      ['orientation', simpleMessage('Orientation')],
      ['oss', simpleMessage('Licences open source')],
      ['others', simpleMessage('Autres')],
      [
        'permissionsRequestContent',
        simpleMessage(
          "Pour utiliser Tarvik Print, vous devez autoriser l'accès à la position. L'autorisation des notifications est facultative et permet d'afficher les notifications d'impression. Veuillez accéder aux paramètres de l'application et accorder les autorisations nécessaires pour continuer.",
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          "Pour utiliser Tarvik Print, vous devez autoriser l'accès à la position et aux appareils à proximité. L'autorisation des notifications est facultative et permet d'afficher les notifications d'impression. Veuillez accéder aux paramètres de l'application et accorder les autorisations nécessaires pour continuer.",
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Autorisations requises')],
      ['preview', simpleMessage('Aperçu')],
      ['previewDarkness', simpleMessage('Aperçu (densité)')],
      ['previewOrientation', simpleMessage('Aperçu (orientation)')],
      ['previewRotationAndOrientation', simpleMessage('Aperçu (orientation et rotation)')],
      ['print', simpleMessage('Imprimer')],
      ['printConfig', simpleMessage('Imprimer la configuration')],
      ['printConfigDesc', simpleMessage('Imprimer les paramètres de configuration actuels.')],
      ['printDarkness', simpleMessage('Densité')],
      ['printJobFailed', simpleMessage("Échec de l'envoi de la tâche d'impression")],
      ['printJobSent', simpleMessage("Tâche d'impression envoyée")],
      ['printPreviewLength', simpleMessage("Longueur de l'aperçu avant impression")],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          "Longueur utilisée dans l'aperçu avant impression. Elle n'a aucun effet sur l'impression",
        ),
      ],
      ['printSpeed', simpleMessage('Vitesse')],
      ['printTestLabel', simpleMessage('Imprimer une page de test')],
      [
        'printTestPageInfo',
        simpleMessage(
          "Les paramètres ci-dessous ne s'appliqueront pas à la page de test que vous imprimez\u00A0: \n\n - Ajuster à la page\n - Longueur variable\n - Rotation d'impression",
        ),
      ],
      ['printerActions', simpleMessage("Actions de l'imprimante")],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          "Une erreur inattendue s'est produite lors de l'enregistrement de vos modifications. Veuillez réessayer.",
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage("Erreur d'enregistrement")],
      ['printerDetailsTitle', MessageLookup.m13],
      [
        'printerDiscoveryError',
        simpleMessage("Une erreur s'est produite lors de la recherche d'imprimantes"),
      ],
      ['printerMacAddressLabel', simpleMessage('Adresse MAC')],
      ['printerName', simpleMessage("Nom de l'imprimante")],
      ['printerNameLabel', simpleMessage("Nom convivial de l'imprimante")],
      ['printerNameManualEntry', simpleMessage('Adresse IP ou adresse DNS')],
      ['printerNotFound', simpleMessage('Aucune imprimante trouvée')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Impossible de trouver une imprimante. Vérifiez que votre imprimante est allumée et détectable.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage("Enregistrer les informations de l'imprimante")],
      ['printerSavedText', simpleMessage('Imprimante ajoutée')],
      ['printerSettings', simpleMessage("Paramètres de l'imprimante")],
      ['printerSettingsInvalid', simpleMessage("Paramètres de l'imprimante non valides")],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          "Impossible d'ajouter l'imprimante. Reconfigurez-la avec les valeurs acceptables pour pouvoir l'ajouter.",
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          "Reconfigurez l'imprimante avec les valeurs acceptables pour pouvoir imprimer.",
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          "Les paramètres de l'imprimante ont changé.\nModifiez-les ici si nécessaire, puis enregistrez.",
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage("Paramètres de l'imprimante enregistrés")],
      ['printers', simpleMessage('Imprimantes')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Appuyez sur «\u00A0Modifier\u00A0» et supprimez une imprimante pour pouvoir en ajouter une autre.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Limite de 15 imprimantes atteinte')],
      ['printersMaxNumber', simpleMessage("Vous pouvez ajouter jusqu'à 15 imprimantes.")],
      ['printingConfiguration', simpleMessage('Connexion et impression de la configuration')],
      ['privacyPolicy', simpleMessage('Politique de confidentialité')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Actualiser')],
      ['reporting', simpleMessage('Rapports')],
      ['requiredLanguage', simpleMessage('Langage requis\u00A0: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('État requis\u00A0: Désactivé')],
      ['restart', simpleMessage('Redémarrer')],
      ['restartPrinter', simpleMessage("Redémarrer l'imprimante")],
      ['restartPrinterDesc', simpleMessage('Redémarrer votre imprimante.')],
      ['restartingPrinter', simpleMessage("Connexion et redémarrage de l'imprimante")],
      [
        'retrievingTapToPair',
        simpleMessage("Récupération des données de l'association par contact."),
      ],
      ['retryBtn', simpleMessage('Réessayer')],
      ['reviewPrinterSettings', simpleMessage("Vérifier les paramètres de l'imprimante")],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          "Veuillez vérifier et mettre à jour les paramètres de votre imprimante avant que nous terminions son ajout.",
        ),
      ],
      ['rotation', simpleMessage('Rotation')],
      ['save', simpleMessage('Enregistrer')],
      ['searchAgain', simpleMessage('Rechercher à nouveau')],
      ['searchOnNetwork', simpleMessage('Rechercher sur le réseau')],
      ['searchPrintersBtn', simpleMessage('Rechercher des imprimantes')],
      ['searchingForPrinterText', simpleMessage("Recherche d'une imprimante disponible.")],
      ['searchingForPrinterTitle', simpleMessage("Recherche d'une imprimante")],
      ['searchingForPrintersText', simpleMessage('Recherche des imprimantes disponibles.')],
      ['searchingForPrintersTitle', simpleMessage("Recherche d'imprimantes")],
      ['selectAll', simpleMessage('Tout sélectionner')],
      [
        'selectionCommunicationType',
        simpleMessage(
          'Sélectionnez un mode de communication ci-dessous pour trouver votre imprimante.',
        ),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Un problème est survenu')],
      ['status', simpleMessage('État\u00A0: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Réessayer')],
      ['type', simpleMessage('Type')],
      ['unableToConnect', simpleMessage("Impossible de se connecter à l'imprimante")],
      [
        'unableToConnectDesc',
        simpleMessage(
          "Vérifiez que le Bluetooth de l'imprimante est activé et qu'elle est détectable.",
        ),
      ],
      ['unableToFindAddress', simpleMessage('Adresse introuvable')],
      [
        'unableToRetrieve',
        simpleMessage("Impossible de récupérer les paramètres de l'imprimante"),
      ],
      [
        'unableToRetrieveDesc',
        simpleMessage(
          'Veuillez vérifier la connexion de votre imprimante pour récupérer ses paramètres.',
        ),
      ],
      [
        'unableToUpdate',
        simpleMessage("Impossible de mettre à jour les paramètres de l'imprimante"),
      ],
      [
        'unableToUpdateDesc',
        simpleMessage(
          'Veuillez vérifier la connexion de votre imprimante pour mettre à jour ses paramètres.',
        ),
      ],
      ['unitOfMeasurement', simpleMessage('Unité de mesure')],
      ['updatingPrinter', simpleMessage("Mise à jour des paramètres de l'imprimante")],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB déconnecté')],
      ['usbPort', simpleMessage('Port USB')],
      ['useBluetoothDialog', simpleMessage('souhaite utiliser le Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          "Demande d'autorisation pour activer le Bluetooth afin de se connecter à une imprimante.",
        ),
      ],
      ['valid', simpleMessage('Valide')],
      ['variableLength', simpleMessage('Longueur variable')],
      [
        'variableLengthDesc',
        simpleMessage("Activer l'impression de documents de longueurs différentes"),
      ],
      ['width', simpleMessage('Largeur')],
      ['wifi', simpleMessage('Réseau Wi-Fi et Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing this module does not build the
 * table. The variable is not exported and is never reset here, so code sharing this module also
 * shares the one object, including the separate cases of a test file.
 */
let instance: MessageLookup | undefined;

/** The fr catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right-hand side runs only while instance is undefined. If the constructor threw, nothing
  // would be assigned and the next call would try again. Construction is synchronous, so two
  // callers cannot each build a catalogue in between. The function returns the whole lookup
  // object; its table is the field of the same name, reached as messages().messages. Calling new
  // MessageLookup() directly bypasses this sharing and builds a second table.
  instance ??= new MessageLookup();
  return instance;
}
