// The Spanish catalogue. It holds no application title: under Spanish the title stays English.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Supplies Spanish text for the keys of the English catalogue, apart from 'tarvikPrint'. Fixed
 * phrases are wrapped by simpleMessage, and phrases with values are the static functions m0 to
 * m16, placed in the map by reference. Those statics exist as soon as the class is defined; the
 * map is filled when an instance is constructed, which messages() does on its first call and then
 * keeps. The functions take their arguments in the same order as their English namesakes, so a
 * caller can use one call for either language. Word order and agreement are settled inside this
 * class.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Plain 'es' has no region part such as 'es-MX', so nothing in the code ties the wording to one
   * country.
   */
  readonly localeName = 'es';

  /**
   * The class's statics are set before any instance field, and that order is needed here: the
   * builder reads MessageLookup.m0 to m16, which would still be undefined if this were a static
   * field in the same place. Each further instance would build another map of its own; messages()
   * avoids that by keeping one instance.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The translation changes the text and leaves the key alone: the entry is still 'DNSAddress', as
   * in English. The address is appended without checks, and null would show as 'Dirección DNS:
   * null'.
   */
  static readonly m0 = (address: unknown): string => 'Dirección DNS: ' + String(address);

  /**
   * The range is expected as finished text. Passing the result of m10, such as 'de 0 a 30', gives
   * 'Rango aceptable (de 0 a 30)'. The brackets come from this function, so the argument should
   * not carry its own.
   */
  static readonly m1 = (range: unknown): string => 'Rango aceptable (' + String(range) + ')';

  /**
   * String() does the joining when an array is passed: ['a', 'b'] gives 'Valores aceptables: a,b'.
   * A single value is accepted too, though the label keeps its plural noun.
   */
  static readonly m2 = (values: unknown): string => 'Valores aceptables: ' + String(values);

  /**
   * Spanish opens a question with ¿ as well as closing it with ?, so both marks sit in the
   * literals around the name. The curly double quotes stand where the English text has single
   * ones. A name 'Oficina' gives '¿Desea añadir “Oficina” a la aplicación?'.
   */
  static readonly m3 = (name: unknown): string =>
    '¿Desea añadir “' + String(name) + '” a la aplicación?';

  static readonly m4 = (language: unknown): string => 'Idioma actual: ' + String(language);

  /**
   * The value keeps JavaScript's number form, so 2.5 appears with a point: 'Valor actual: 2.5'. A
   * caller that wants a decimal comma has to format the number first and pass it as a string.
   */
  static readonly m5 = (value: unknown): string => 'Valor actual: ' + String(value);

  /**
   * Two full sentences, because the number changes words throughout: 'una impresora eliminada'
   * goes with 'añadirla' and 'utilizarla', 'las impresoras eliminadas' with 'añadirlas' and
   * 'utilizarlas'. Count picks the sentence and is not shown in it.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'No podrá recuperar una impresora eliminada y tendrá que volver a añadirla para utilizarla de nuevo',
      other:
        'No podrá recuperar las impresoras eliminadas y tendrá que volver a añadirlas para utilizarlas de nuevo',
    });

  /**
   * The marks ¿ and ? stand outside the plural call, so both forms share them and an added form
   * would need none of its own. Count reaches the text through the other form; the one form has
   * its 1 as fixed text, so it suits a count of 1 alone.
   */
  static readonly m7 = (count: unknown): string =>
    '¿Eliminar ' + plural(count, { one: '1  impresora', other: String(count) + '  impresoras' }) + '?';

  /**
   * Same shape as m0 with another label. The two stay separate functions because each has its own
   * key, and the caller chooses by key; the kind of address is not detected here.
   */
  static readonly m8 = (address: unknown): string => 'Dirección IP: ' + String(address);

  /**
   * Case and separators of the address are left alone, so any regrouping has to be done before the
   * call.
   */
  static readonly m9 = (address: unknown): string => 'Dirección Mac: ' + String(address);

  /**
   * Spanish needs a word before the lower bound too, so the text starts with 'de': m10(0, 30)
   * gives 'de 0 a 30'. A sentence with its own preposition should take the bare bounds, as m15
   * does, and not embed this result.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'de ' + String(min) + ' a ' + String(max);

  /**
   * There is no fallback for a missing model: null gives 'Modelo: null', so the caller has to deal
   * with that case first.
   */
  static readonly m11 = (model: unknown): string => 'Modelo: ' + String(model);

  /**
   * The participle agrees with the noun in number, 'eliminada' or 'eliminadas', so it has to be
   * inside each form; the English m12 can leave ' deleted' outside the call. Count 1 in the one
   * form gives '1 impresora eliminada', count 4 in the other form '4 impresoras eliminadas'.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 impresora eliminada',
      other: String(count) + ' impresoras eliminadas',
    });

  /**
   * The name is not set in quotes here, unlike in m3: 'Oficina' gives 'Impresora Oficina'.
   */
  static readonly m13 = (name: unknown): string => 'Impresora ' + String(name);

  /**
   * m14(3, 15) gives 'Total 3 de 15'. Both parameters are typed unknown, so the compiler accepts
   * them in either order and a swap would show up just in the text.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Total ' + String(count) + ' de ' + String(total);

  /**
   * 'Entre' pairs with 'y', so the joining word differs from the 'a' of m10: m15(1, 10) gives
   * 'Introduzca un valor entre 1 y 10'. Neither bound is compared with the other.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Introduzca un valor entre ' + String(min) + ' y ' + String(max);

  /**
   * The label is translated, the setting's name is not: whatever arrives is appended. To show a
   * Spanish name, such as the text under 'printDarkness', the caller has to look it up first and
   * pass the result.
   */
  static readonly m16 = (setting: unknown): string => 'Nombre del ajuste: ' + String(setting);

  /**
   * The parameter is unused, and the method touches no instance state, which lets the field
   * initialiser call it on the class while the instance is still being made. Keys must match the
   * English ones letter for letter, since a Map finds them by exact text; with a misspelt key,
   * looking up the right one here would give undefined.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Adding 'tarvikPrint' would give the title an entry of its own, so it has to stay absent for
    // the title to remain English. Texts that quote other entries must follow them:
    // 'printersMaxInfoSubtitle' cites 'edit', 'requiredState' cites 'disabled', and
    // 'printTestPageInfo' cites 'fitToPage' and 'variableLength'. 'hybrid_xml_kxl' stays the same
    // in both catalogues. 'dismissBtn' and 'dismissButton' are separate keys with the same word,
    // so a change to one does not reach the other. 'status' ends in a space, so a value appended
    // to it needs no separator.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Acerca de')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Añadir')],
      ['addPrinter', simpleMessage('Añadir impresora')],
      ['addPrinterFailed', simpleMessage('No se ha podido añadir la impresora')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Añadir nueva impresora')],
      ['addYourPrinter', simpleMessage('Añada una impresora para empezar a imprimir')],
      ['addYourPrinterSub', simpleMessage('Conecte una impresora por USB o toque el botón de abajo para añadir una impresora.')],
      ['addingPrinterSettings', simpleMessage('Añadiendo impresora')],
      ['address', simpleMessage('Dirección')],
      ['allow', simpleMessage('Permitir')],
      ['appSettings', simpleMessage('Ajustes de la aplicación')],
      ['appVersion', simpleMessage('Versión')],
      ['availablePrintersText', simpleMessage('Seleccione la impresora que desea añadir.')],
      ['availablePrintersTitle', simpleMessage('Impresoras disponibles')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Calibrar')],
      ['calibrateMedia', simpleMessage('Calibrar soporte')],
      ['calibrateMediaDesc', simpleMessage('Inicie la calibración del soporte de la impresora.')],
      ['calibratingMedia', simpleMessage('Conectando y calibrando el soporte')],
      ['cancel', simpleMessage('Cancelar')],
      ['centimeters', simpleMessage('Centímetros (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      ['checkConnection', simpleMessage('Asegúrese de que tanto la impresora como el dispositivo móvil tengan una conexión Wi-Fi o Bluetooth activa y de que la impresora sea una impresora Corvane OS compatible.')],
      ['checkNetwork', simpleMessage('Compruebe la conexión de red')],
      ['checkingForPrinters', simpleMessage('Buscando impresoras guardadas…')],
      ['choosePrinter', simpleMessage('Elija el tipo de comunicación con la impresora ')],
      ['commandLanguage', simpleMessage('Lenguaje de comandos')],
      ['confirmNetworkEnabled', simpleMessage('Confirme que la red está activada')],
      ['confirmNetworkEnabledText', simpleMessage('Para continuar, confirme que el Wi-Fi de su dispositivo está activado.')],
      ['connectAgainBtn', simpleMessage('Volver a conectar')],
      ['connectDifferentPrinterBtn', simpleMessage('Conectar otra impresora')],
      ['connectManually', simpleMessage('Conectar manualmente')],
      ['connectPrinter', simpleMessage('Conectar impresora')],
      ['connectingAndRetrieving', simpleMessage('Conectando y obteniendo los ajustes de la impresora')],
      ['connectingPrinter', simpleMessage('Conectando con la impresora.')],
      ['connectingPrinterError', simpleMessage('Error de conexión con la impresora.')],
      ['connections', simpleMessage('Conexiones')],
      ['continueBtn', simpleMessage('Continuar')],
      ['copyright', simpleMessage('Derechos de autor')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Todos los derechos reservados.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Asegúrese de que tanto la impresora como el dispositivo móvil tengan una conexión Wi-Fi o Bluetooth activa y de que la impresora sea una impresora compatible con Corvane-OS versión 5.2 o posterior.\n\nVisite ' +
            makerWebPages.printerOperatingSystem +
            ' para obtener información sobre la versión más reciente del sistema operativo de su impresora.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Análisis de fallos')],
      ['crashAnalyticsSubtitle', simpleMessage('Enviar automáticamente informes de fallos anónimos para ayudar a mejorar la estabilidad de la aplicación.')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth y red')],
      ['delete', simpleMessage('Eliminar')],
      ['deletePrinter', simpleMessage('Eliminar impresora')],
      ['deletePrinterFailed', simpleMessage('No se ha podido eliminar la impresora')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Eliminar impresora')],
      ['deselectAll', simpleMessage('Deseleccionar todo')],
      ['disabled', simpleMessage('Desactivado')],
      ['disconnectingPrinter', simpleMessage('Desconectando impresora')],
      ['dismissBtn', simpleMessage('Cerrar')],
      ['dismissButton', simpleMessage('Cerrar')],
      ['dontAllow', simpleMessage('No permitir')],
      ['dontShowAgain', simpleMessage('No volver a mostrar')],
      ['edit', simpleMessage('Editar')],
      ['emptyPrintersList', simpleMessage('Conecte una impresora por USB o toque el botón “+” de abajo para añadir una impresora. Puede añadir un máximo de 15 impresoras.')],
      ['emulation', simpleMessage('Emulación')],
      ['enablePrinterBluetooth', simpleMessage('Activar el Bluetooth de la impresora')],
      ['enablePrinterBluetoothSubtitle', simpleMessage('Mantenga pulsado el botón de avance de la impresora para activar el modo de vinculación Bluetooth. \n\nCuando esté activado, inicie la búsqueda de impresoras cercanas. ')],
      ['enabled', simpleMessage('Activado')],
      ['enterIpAddress', simpleMessage('Introduzca la dirección IP o DNS')],
      ['establishingConnectionWithPrinter', simpleMessage('Estableciendo conexión con la impresora.')],
      ['exit', simpleMessage('Salir')],
      ['exitAddPrinterSubTitle', simpleMessage('Si sale, no se añadirá la impresora.')],
      ['exitAddPrinterTitle', simpleMessage('¿Salir sin añadir la impresora?')],
      ['exitDeleteSubtitle', simpleMessage('Si sale, no se eliminará ninguna impresora seleccionada.')],
      ['exitDeleteTitle', simpleMessage('¿Salir sin eliminar impresoras?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Si sale, no se guardará ningún cambio.')],
      ['exitUpdatePrinterTitle', simpleMessage('¿Salir de los ajustes de la impresora?')],
      ['findNetworkPrinterTitle', simpleMessage('¿Cómo desea buscar su impresora?')],
      ['findPrinterQuery', simpleMessage('Busque impresoras disponibles en una red para conectarse a ellas.')],
      ['finish', simpleMessage('Finalizar')],
      ['finishedCalibratingMedia', simpleMessage('Calibración del soporte finalizada')],
      ['finishedPrintConfig', simpleMessage('Impresión de la configuración finalizada')],
      ['finishedRestartingPrinter', simpleMessage('Reinicio de la impresora finalizado')],
      ['fitToPage', simpleMessage('Ajustar a la página')],
      ['fitToPageDescription', simpleMessage('Escalar el documento al tamaño de soporte configurado en la impresora.')],
      ['fitToPageDescriptionNote', simpleMessage('Nota: La vista previa de impresión no reflejará este ajuste.')],
      ['inches', simpleMessage('Pulgadas (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('No válido')],
      ['invert', simpleMessage('Invertida')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Longitud')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('Introduzca la dirección IP o DNS de la impresora para conectarse manualmente a su red.')],
      ['media', simpleMessage('Soporte')],
      ['mediaHandling', simpleMessage('Manejo del soporte')],
      ['mediaSize', simpleMessage('Tamaño del soporte')],
      ['metrics', simpleMessage('Medidas')],
      ['millimeters', simpleMessage('Milímetros (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      ['networkConnectionInfo', simpleMessage('Antes de buscar la impresora, asegúrese de que esté conectada a la misma red o subred que su dispositivo.')],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Más información sobre Tapvane.')],
      ['nfcSetupInfoText', simpleMessage('Mantenga pulsado el botón de avance de la impresora hasta que el LED empiece a parpadear para activar el modo de vinculación limitada de Bluetooth.\n\nAcerque su dispositivo móvil con NFC al icono de una impresora Tarvik compatible.')],
      ['nfcSetupInfoTitle', simpleMessage('Toque el icono NFC para buscar la impresora')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('Aceptar')],
      ['openSettings', simpleMessage('Abrir Ajustes')],
      ['or', simpleMessage('o')],
      ['orientation', simpleMessage('Orientación')],
      ['oss', simpleMessage('Licencias de código abierto')],
      ['others', simpleMessage('Otros')],
      ['permissionsRequestContent', simpleMessage('Para usar Tarvik Print, debe conceder el permiso de ubicación. El permiso de notificaciones es opcional y permite ver las notificaciones de impresión. Vaya a Ajustes de la aplicación y conceda los permisos necesarios para continuar.')],
      ['permissionsRequestForAboveSdkVersionS', simpleMessage('Para usar Tarvik Print, debe conceder los permisos de ubicación y de dispositivos cercanos. El permiso de notificaciones es opcional y permite ver las notificaciones de impresión. Vaya a Ajustes de la aplicación y conceda los permisos necesarios para continuar.')],
      ['permissionsRequestTitle', simpleMessage('Permisos necesarios')],
      ['preview', simpleMessage('Vista previa')],
      ['previewDarkness', simpleMessage('Vista previa (oscuridad)')],
      ['previewOrientation', simpleMessage('Vista previa (orientación)')],
      ['previewRotationAndOrientation', simpleMessage('Vista previa (orientación y rotación)')],
      ['print', simpleMessage('Imprimir')],
      ['printConfig', simpleMessage('Imprimir configuración')],
      ['printConfigDesc', simpleMessage('Imprima los ajustes de configuración actuales.')],
      ['printDarkness', simpleMessage('Oscuridad')],
      ['printJobFailed', simpleMessage('No se ha podido enviar el trabajo de impresión')],
      ['printJobSent', simpleMessage('Trabajo de impresión enviado')],
      ['printPreviewLength', simpleMessage('Longitud de la vista previa')],
      ['printPreviewLengthDesc', simpleMessage('Longitud usada en la vista previa de impresión. No afecta al resultado impreso')],
      ['printSpeed', simpleMessage('Velocidad')],
      ['printTestLabel', simpleMessage('Imprimir página de prueba')],
      ['printTestPageInfo', simpleMessage('Los siguientes ajustes no se aplicarán a la página de prueba que va a imprimir: \n\n - Ajustar a la página\n - Longitud variable\n - Rotación de impresión')],
      ['printerActions', simpleMessage('Acciones de la impresora')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('Se ha producido un error inesperado al guardar los cambios. Inténtelo de nuevo.')],
      ['printerDetailsSaveErrorTitle', simpleMessage('Error al guardar')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Se ha producido un error al buscar impresoras')],
      ['printerMacAddressLabel', simpleMessage('Dirección MAC')],
      ['printerName', simpleMessage('Nombre de la impresora')],
      ['printerNameLabel', simpleMessage('Nombre descriptivo de la impresora')],
      ['printerNameManualEntry', simpleMessage('Dirección IP o dirección DNS')],
      ['printerNotFound', simpleMessage('No se han encontrado impresoras')],
      ['printerNotFoundText', simpleMessage('No se ha encontrado ninguna impresora. Asegúrese de que la impresora esté encendida y sea detectable.')],
      ['printerSaveTooltip', simpleMessage('Guardar los datos de la impresora')],
      ['printerSavedText', simpleMessage('Impresora añadida correctamente')],
      ['printerSettings', simpleMessage('Ajustes de la impresora')],
      ['printerSettingsInvalid', simpleMessage('Ajustes de la impresora no válidos')],
      ['printerSettingsInvalidDesc', simpleMessage('No se puede añadir la impresora. Vuelva a configurarla con los valores aceptables para poder añadirla.')],
      ['printerSettingsInvalidDescription', simpleMessage('Vuelva a configurar la impresora con los valores aceptables para poder imprimir en ella.')],
      ['printerSettingsUpdated', simpleMessage('Los ajustes de la impresora han cambiado.\nModifíquelos aquí si es necesario y guárdelos.')],
      ['printerSettingsUpdatedText', simpleMessage('Ajustes de la impresora guardados correctamente')],
      ['printers', simpleMessage('Impresoras')],
      ['printersCount', MessageLookup.m14],
      ['printersMaxInfoSubtitle', simpleMessage('Toque “Editar” y elimine una impresora para dejar espacio y añadir otra.')],
      ['printersMaxInfoTitle', simpleMessage('Se ha alcanzado el límite máximo de 15 impresoras')],
      ['printersMaxNumber', simpleMessage('Puede añadir un máximo de 15 impresoras.')],
      ['printingConfiguration', simpleMessage('Conectando e imprimiendo la configuración')],
      ['privacyPolicy', simpleMessage('Política de privacidad')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Actualizar')],
      ['reporting', simpleMessage('Informes')],
      ['requiredLanguage', simpleMessage('Lenguaje requerido: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Estado requerido: Desactivado')],
      ['restart', simpleMessage('Reiniciar')],
      ['restartPrinter', simpleMessage('Reiniciar impresora')],
      ['restartPrinterDesc', simpleMessage('Reinicie su impresora.')],
      ['restartingPrinter', simpleMessage('Conectando y reiniciando la impresora')],
      ['retrievingTapToPair', simpleMessage('Obteniendo los datos de la vinculación por toque.')],
      ['retryBtn', simpleMessage('Reintentar')],
      ['reviewPrinterSettings', simpleMessage('Revisar los ajustes de la impresora')],
      ['reviewPrinterSettingsDescription', simpleMessage('Revise y actualice los ajustes de la impresora antes de que terminemos de añadirla.')],
      ['rotation', simpleMessage('Rotación')],
      ['save', simpleMessage('Guardar')],
      ['searchAgain', simpleMessage('Volver a buscar')],
      ['searchOnNetwork', simpleMessage('Buscar en la red')],
      ['searchPrintersBtn', simpleMessage('Buscar impresoras')],
      ['searchingForPrinterText', simpleMessage('Buscando una impresora disponible.')],
      ['searchingForPrinterTitle', simpleMessage('Buscando una impresora')],
      ['searchingForPrintersText', simpleMessage('Buscando impresoras disponibles.')],
      ['searchingForPrintersTitle', simpleMessage('Buscando impresoras')],
      ['selectAll', simpleMessage('Seleccionar todo')],
      ['selectionCommunicationType', simpleMessage('Seleccione a continuación un tipo de comunicación para buscar su impresora.')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Algo ha salido mal')],
      ['status', simpleMessage('Estado: ')],
      ['tryAgain', simpleMessage('Intentar de nuevo')],
      ['type', simpleMessage('Tipo')],
      ['unableToConnect', simpleMessage('No se puede conectar con la impresora')],
      ['unableToConnectDesc', simpleMessage('Asegúrese de que el Bluetooth de la impresora esté activado y en modo de detección.')],
      ['unableToFindAddress', simpleMessage('No se puede encontrar la dirección')],
      ['unableToRetrieve', simpleMessage('No se pueden obtener los ajustes de la impresora')],
      ['unableToRetrieveDesc', simpleMessage('Compruebe la conexión de la impresora para obtener sus ajustes.')],
      ['unableToUpdate', simpleMessage('No se pueden actualizar los ajustes de la impresora')],
      ['unableToUpdateDesc', simpleMessage('Compruebe la conexión de la impresora para actualizar sus ajustes.')],
      ['unitOfMeasurement', simpleMessage('Unidad de medida')],
      ['updatingPrinter', simpleMessage('Actualizando los ajustes de la impresora')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB desconectado')],
      ['usbPort', simpleMessage('Puerto USB')],
      ['useBluetoothDialog', simpleMessage('quiere usar el Bluetooth')],
      ['useBluetoothDialogSubtitle', simpleMessage('Solicitud de permiso para activar el Bluetooth y conectarse con una impresora.')],
      ['valid', simpleMessage('Válido')],
      ['variableLength', simpleMessage('Longitud variable')],
      ['variableLengthDesc', simpleMessage('Activar la impresión de documentos de distinta longitud')],
      ['width', simpleMessage('Ancho')],
      ['wifi', simpleMessage('Red Wi-Fi y Ethernet')],
    ]);
  }
}

/**
 * Typed with undefined because importing this module defines the class but builds no map; that
 * waits for messages(). The variable is not exported, so messages() is the one place that sets it.
 */
let instance: MessageLookup | undefined;

/** The es catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // On the first call instance is undefined and the new catalogue is stored; on later calls the
  // stored one is kept and no constructor runs. The class is exported as well, so a direct new
  // MessageLookup() elsewhere would bypass this and make a separate catalogue with its own map.
  instance ??= new MessageLookup();
  // The return type leaves out undefined, and TypeScript accepts that because instance is set
  // after the assignment above, whichever way it goes. The caller receives the shared object
  // itself, not a copy.
  return instance;
}
