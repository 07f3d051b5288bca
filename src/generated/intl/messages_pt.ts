// The Portuguese catalogue, in European Portuguese. Quotation marks are “ ”, and an ellipsis is
// the single character …. Five texts keep Brazilian forms ("conecte", "conexão", "configurações"):
// the USB hint of the empty dashboard, the connection check, and the two notices that the printer's
// settings could not be read or written.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Pairs each message key with a function that returns its Portuguese text. Fixed texts are wrapped
 * by simpleMessage, while texts with values in them are the static functions m0 to m16, which the
 * map refers to by name. The inherited lookup works from a key and a list of arguments: the test
 * asks for 'printTestPageInfo' with an empty list. To add a text with a value, write a new static
 * function and enter it in the map under its key; a function without an entry cannot be reached by
 * key.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The tag names the language without a region, so it does not tell a reader that the wording is
   * European Portuguese; that rule lives in the texts and in the test that checks them.
   */
  readonly localeName = 'pt';

  /**
   * The map is built once for each instance, when the object is constructed. By then the class has
   * been fully evaluated, so m0 to m16 exist and the entries hold real functions. A static field
   * placed above m0 and filled the same way would store undefined for those entries. Instance
   * fields are set only after the base constructor returns, so code running in that constructor
   * cannot read this map yet. ReadonlyMap stops changes at compile time only; the object
   * underneath is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The functions from here to m16 take unknown and convert it with String, so they accept numbers
   * and strings alike and check nothing. A value left out is printed as a word: m0() called
   * without its argument at run time gives “Endereço DNS: undefined”. Callers must therefore have
   * the value ready before they ask for the text. None of these functions uses this, so they can
   * be stored in the map and called on their own.
   */
  static readonly m0 = (address: unknown): string => 'Endereço DNS: ' + String(address);

  /**
   * The range arrives as one finished piece of text and only the brackets are added here. Passing
   * '2 a 30', the form that m10 produces, gives “Intervalo aceitável (2 a 30)”.
   */
  static readonly m1 = (range: unknown): string => 'Intervalo aceitável (' + String(range) + ')';

  /**
   * Takes all the values as one argument. An array would go through String, which joins its items
   * with a comma and no blank: ['a', 'b'] gives “Valores aceitáveis: a,b”. For other separators,
   * join the items before the call.
   */
  static readonly m2 = (values: unknown): string => 'Valores aceitáveis: ' + String(values);

  /**
   * The name is set between “ and ” because those are the only quotation marks the catalogue
   * allows. It is inserted unchanged, so marks inside the name itself stay as they are. With the
   * test's sample name the result is “Quer adicionar “Armazém” à aplicação?”.
   */
  static readonly m3 = (name: unknown): string =>
    'Quer adicionar “' + String(name) + '” à aplicação?';

  /**
   * The language is inserted as given and is not translated here, so the caller must pass the name
   * in the form the user should read.
   */
  static readonly m4 = (language: unknown): string => 'Idioma atual: ' + String(language);

  /**
   * Zero, false and the empty string are all printed rather than treated as missing: m5(0) gives
   * “Valor atual: 0”, and m5('') ends after the colon and its blank.
   */
  static readonly m5 = (value: unknown): string => 'Valor atual: ' + String(value);

  /**
   * The count only chooses between the two sentences and is not printed in either. The whole
   * sentence is repeated in each form because the number changes several words at once: “uma
   * impressora eliminada” and “adicioná-la” against “as impressoras eliminadas” and
   * “adicioná-las”. Building it from a shared frame with a plural noun would break that agreement,
   * so a change of wording has to be made in both forms.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Não poderá recuperar uma impressora eliminada e deverá voltar a adicioná-la para usá-la novamente',
      other:
        'Não poderá recuperar as impressoras eliminadas e deverá voltar a adicioná-las para usá-las novamente',
    });

  /**
   * Only the noun phrase depends on the count, so the verb and the question mark stay outside the
   * plural call and are shared by both forms. A count of 3 in the other form gives “Eliminar 3
   * impressoras?”. The one form has its digit written out and is right only for a count of 1. Both
   * strings are built before plural is called, whichever of them it then returns.
   */
  static readonly m7 = (count: unknown): string =>
    'Eliminar ' +
    plural(count, { one: '1 impressora', other: String(count) + ' impressoras' }) +
    '?';

  /**
   * No check is made that the value looks like an address; whatever is passed follows the label.
   */
  static readonly m8 = (address: unknown): string => 'Endereço IP: ' + String(address);

  static readonly m9 = (address: unknown): string => 'Endereço Mac: ' + String(address);

  /**
   * Both bounds are placed in the order given and are not compared, so m10(30, 2) reads “30 a 2”.
   * As both parameters are unknown, the compiler cannot notice swapped arguments either. The same
   * holds for the other functions here with two parameters.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' a ' + String(max);

  static readonly m11 = (model: unknown): string => 'Modelo: ' + String(model);

  /**
   * Here the participle must agree with the noun, so “eliminada” and “eliminadas” sit inside the
   * forms instead of being added after the plural call, as the question mark is in m7. For
   * example, a count of 4 in the other form gives “4 impressoras eliminadas”.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 impressora eliminada',
      other: String(count) + ' impressoras eliminadas',
    });

  /**
   * Unlike m3, this one puts no quotation marks around the name: “Armazém” gives “Impressora
   * Armazém”. An empty name leaves the word with a trailing blank.
   */
  static readonly m13 = (name: unknown): string => 'Impressora ' + String(name);

  static readonly m14 = (count: unknown, total: unknown): string =>
    String(count) + ' total de ' + String(total);

  /**
   * A full sentence of its own that does not reuse m10, so changing how a range is worded means
   * editing both. m15(2, 30) gives “Introduza um valor entre 2 e 30”. String writes a number with
   * a full stop and no grouping, so 2.5 appears as “2.5”; a caller that wants a decimal comma must
   * pass text already formatted.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Introduza um valor entre ' + String(min) + ' e ' + String(max);

  /**
   * The setting is shown exactly as passed, so a translated name has to be looked up by the caller
   * first.
   */
  static readonly m16 = (setting: unknown): string => 'Nome da definição: ' + String(setting);

  /**
   * Ignores its argument; the field above passes null merely to fill the parameter. Each call
   * makes a new Map and runs simpleMessage again for every fixed text, which is why the result is
   * kept in a field.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are the contract with the callers and must stay as they are when a text changes. They
    // stand in character-code order, capitals before small letters, so 'addYourPrinterSub' comes
    // before 'addingPrinterSettings'. Keep a new key in its place: a Map accepts a repeated key
    // silently and the later entry wins, and sorted keys make a repeat easy to see. The web
    // address inside 'corvaneOsError' is joined in while the map is built, so a later change to
    // that constant would not reach the text. The blank lines and “ - ” marks in
    // 'printTestPageInfo' are part of what the test checks.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Acerca de')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Adicionar')],
      ['addPrinter', simpleMessage('Adicionar impressora')],
      ['addPrinterFailed', simpleMessage('Falha ao adicionar a impressora')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Adicionar nova impressora')],
      ['addYourPrinter', simpleMessage('Adicione uma impressora para começar a imprimir')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Conecte uma impressora via USB ou selecione o botão abaixo para adicionar uma impressora.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('A adicionar a impressora')],
      ['address', simpleMessage('Endereço')],
      ['allow', simpleMessage('Permitir')],
      ['appSettings', simpleMessage('Definições da aplicação')],
      ['appVersion', simpleMessage('Versão')],
      ['availablePrintersText', simpleMessage('Selecione a impressora que pretende adicionar.')],
      ['availablePrintersTitle', simpleMessage('Impressoras disponíveis')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Calibrar')],
      ['calibrateMedia', simpleMessage('Calibrar suporte')],
      ['calibrateMediaDesc', simpleMessage('Iniciar a calibração do suporte da impressora.')],
      ['calibratingMedia', simpleMessage('A ligar e a calibrar o suporte')],
      ['cancel', simpleMessage('Cancelar')],
      ['centimeters', simpleMessage('Centímetros (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Certifique-se de que a impressora e o dispositivo móvel estejam com uma conexão Wi-Fi ou Bluetooth ativa e de que a impressora seja uma impressora Corvane OS compatível.',
        ),
      ],
      ['checkNetwork', simpleMessage('Verificar a ligação de rede')],
      ['checkingForPrinters', simpleMessage('A procurar impressoras guardadas…')],
      ['choosePrinter', simpleMessage('Escolha o tipo de comunicação da impressora')],
      ['commandLanguage', simpleMessage('Linguagem de comandos')],
      ['confirmNetworkEnabled', simpleMessage('Confirme que a rede está ativada')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Confirme que a definição de Wi-Fi do dispositivo está ativada para continuar.'),
      ],
      ['connectAgainBtn', simpleMessage('Ligar novamente')],
      ['connectDifferentPrinterBtn', simpleMessage('Ligar outra impressora')],
      ['connectManually', simpleMessage('Ligar manualmente')],
      ['connectPrinter', simpleMessage('Ligar impressora')],
      ['connectingAndRetrieving', simpleMessage('A ligar e a obter as definições da impressora')],
      ['connectingPrinter', simpleMessage('A ligar à impressora.')],
      ['connectingPrinterError', simpleMessage('Erro de ligação à impressora.')],
      ['connections', simpleMessage('Ligações')],
      ['continueBtn', simpleMessage('Continuar')],
      ['copyright', simpleMessage('Direitos de autor')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Todos os direitos reservados.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Certifique-se de que a impressora e o dispositivo móvel têm uma ligação Wi-Fi ou Bluetooth ativa e de que a impressora é uma impressora compatível com o Corvane-OS versão 5.2 ou posterior.\n\nVisite ' +
            makerWebPages.printerOperatingSystem +
            ' para obter detalhes sobre a versão mais recente do sistema operativo da sua impressora.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Análise de falhas')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Enviar automaticamente relatórios de falhas anónimos para ajudar a melhorar a estabilidade da aplicação.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth e rede')],
      ['delete', simpleMessage('Eliminar')],
      ['deletePrinter', simpleMessage('Eliminar impressora')],
      ['deletePrinterFailed', simpleMessage('Falha ao eliminar a impressora')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Eliminar impressora')],
      ['deselectAll', simpleMessage('Desmarcar tudo')],
      ['disabled', simpleMessage('Desativado')],
      ['disconnectingPrinter', simpleMessage('A terminar a ligação à impressora')],
      ['dismissBtn', simpleMessage('Fechar')],
      ['dismissButton', simpleMessage('Fechar')],
      ['dontAllow', simpleMessage('Não permitir')],
      ['dontShowAgain', simpleMessage('Não mostrar novamente')],
      ['edit', simpleMessage('Editar')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Ligue uma impressora por USB ou selecione o botão “+” abaixo para adicionar uma impressora. Pode adicionar no máximo 15 impressoras.',
        ),
      ],
      ['emulation', simpleMessage('Emulação')],
      ['enablePrinterBluetooth', simpleMessage('Ativar o Bluetooth da impressora')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Prima sem soltar o botão de alimentação da impressora para ativar o modo de emparelhamento Bluetooth. \n\nQuando estiver ativado, comece a procurar impressoras próximas.',
        ),
      ],
      ['enabled', simpleMessage('Ativado')],
      ['enterIpAddress', simpleMessage('Introduza o endereço IP ou DNS')],
      [
        'establishingConnectionWithPrinter',
        simpleMessage('A estabelecer ligação com a impressora.'),
      ],
      ['exit', simpleMessage('Sair')],
      ['exitAddPrinterSubTitle', simpleMessage('Se sair, a impressora não será adicionada.')],
      ['exitAddPrinterTitle', simpleMessage('Sair sem adicionar a impressora?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Se sair, as impressoras selecionadas não serão eliminadas.'),
      ],
      ['exitDeleteTitle', simpleMessage('Sair sem eliminar impressoras?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Se sair, as alterações não serão guardadas.')],
      ['exitUpdatePrinterTitle', simpleMessage('Sair das definições da impressora?')],
      ['findNetworkPrinterTitle', simpleMessage('Como pretende encontrar a impressora?')],
      [
        'findPrinterQuery',
        simpleMessage('Procure impressoras disponíveis numa rede para estabelecer ligação.'),
      ],
      ['finish', simpleMessage('Concluir')],
      ['finishedCalibratingMedia', simpleMessage('Calibração do suporte concluída')],
      ['finishedPrintConfig', simpleMessage('Impressão da configuração concluída')],
      ['finishedRestartingPrinter', simpleMessage('Reinício da impressora concluído')],
      ['fitToPage', simpleMessage('Ajustar à página')],
      [
        'fitToPageDescription',
        simpleMessage(
          'Dimensionar o documento de acordo com a definição de tamanho do suporte da impressora.',
        ),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Nota: a pré-visualização da impressão não reflete esta definição.'),
      ],
      ['inches', simpleMessage('Polegadas (pol.)')],
      ['inchesShort', simpleMessage('pol.')],
      ['invalid', simpleMessage('Inválido')],
      ['invert', simpleMessage('Invertida')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Comprimento')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Introduza o endereço IP ou DNS da impressora para se ligar manualmente à respetiva rede.',
        ),
      ],
      ['media', simpleMessage('Suporte')],
      ['mediaHandling', simpleMessage('Manuseamento do suporte')],
      ['mediaSize', simpleMessage('Tamanho do suporte')],
      ['metrics', simpleMessage('Métricas')],
      ['millimeters', simpleMessage('Milímetros (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Antes de procurar a impressora, certifique-se de que esta está ligada à mesma rede ou sub-rede que o seu dispositivo.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Saiba mais sobre o Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Prima sem soltar o botão de alimentação da impressora até o LED começar a piscar, para entrar no modo de emparelhamento Bluetooth limitado.\n\nEncoste o seu dispositivo móvel com NFC ao ícone de uma impressora Tarvik compatível.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Toque no ícone NFC para encontrar a impressora')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Abrir definições')],
      ['or', simpleMessage('ou')],
      ['orientation', simpleMessage('Orientação')],
      ['oss', simpleMessage('Licenças de código aberto')],
      ['others', simpleMessage('Outros')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Para utilizar o Tarvik Print, tem de conceder a autorização Localização. A autorização Notificações é opcional e permite ver as notificações de impressão. Aceda às Definições da aplicação e conceda as autorizações necessárias para continuar.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Para utilizar o Tarvik Print, tem de conceder as autorizações Localização e Dispositivos próximos. A autorização Notificações é opcional e permite ver as notificações de impressão. Aceda às Definições da aplicação e conceda as autorizações necessárias para continuar.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Autorizações necessárias')],
      ['preview', simpleMessage('Pré-visualização')],
      ['previewDarkness', simpleMessage('Pré-visualização (densidade)')],
      ['previewOrientation', simpleMessage('Pré-visualização (orientação)')],
      ['previewRotationAndOrientation', simpleMessage('Pré-visualização (orientação e rotação)')],
      ['print', simpleMessage('Imprimir')],
      ['printConfig', simpleMessage('Imprimir configuração')],
      ['printConfigDesc', simpleMessage('Imprimir as definições de configuração atuais.')],
      ['printDarkness', simpleMessage('Densidade')],
      ['printJobFailed', simpleMessage('Falha ao enviar o trabalho de impressão')],
      ['printJobSent', simpleMessage('Trabalho de impressão enviado')],
      ['printPreviewLength', simpleMessage('Comprimento da pré-visualização')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Comprimento usado na pré-visualização da impressão. Não afeta o resultado impresso',
        ),
      ],
      ['printSpeed', simpleMessage('Velocidade')],
      ['printTestLabel', simpleMessage('Imprimir página de teste')],
      [
        'printTestPageInfo',
        simpleMessage(
          'As definições abaixo não se aplicam à página de teste que está a imprimir: \n\n - Ajustar à página\n - Comprimento variável\n - Rotação de impressão',
        ),
      ],
      ['printerActions', simpleMessage('Ações da impressora')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Ocorreu um erro inesperado ao guardar as alterações.  Tente novamente.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Erro ao guardar')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Ocorreu um erro ao procurar impressoras')],
      ['printerMacAddressLabel', simpleMessage('Endereço MAC')],
      ['printerName', simpleMessage('Nome da impressora')],
      ['printerNameLabel', simpleMessage('Nome amigável da impressora')],
      ['printerNameManualEntry', simpleMessage('Endereço IP ou endereço DNS')],
      ['printerNotFound', simpleMessage('Nenhuma impressora encontrada')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Não foi possível encontrar nenhuma impressora. Certifique-se de que a impressora está ligada e detetável.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Guardar os detalhes da impressora')],
      ['printerSavedText', simpleMessage('Impressora adicionada com êxito')],
      ['printerSettings', simpleMessage('Definições da impressora')],
      ['printerSettingsInvalid', simpleMessage('Definições da impressora inválidas')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Não é possível adicionar a impressora. Reconfigure a impressora com os valores aceitáveis para a adicionar.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('Reconfigure a impressora com os valores aceitáveis para poder imprimir nela.'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'As definições da impressora foram alteradas.\nModifique-as aqui, se necessário, e guarde.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Definições da impressora guardadas com êxito')],
      ['printers', simpleMessage('Impressoras')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Selecione “Editar” e elimine uma impressora para libertar espaço para adicionar outra.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Limite máximo de 15 impressoras atingido')],
      ['printersMaxNumber', simpleMessage('Pode adicionar no máximo 15 impressoras.')],
      ['printingConfiguration', simpleMessage('A ligar e a imprimir a configuração')],
      ['privacyPolicy', simpleMessage('Política de privacidade')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Atualizar')],
      ['reporting', simpleMessage('Relatórios')],
      ['requiredLanguage', simpleMessage('Idioma necessário: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Estado necessário: Desativado')],
      ['restart', simpleMessage('Reiniciar')],
      ['restartPrinter', simpleMessage('Reiniciar impressora')],
      ['restartPrinterDesc', simpleMessage('Reiniciar a impressora.')],
      ['restartingPrinter', simpleMessage('A ligar e a reiniciar a impressora')],
      ['retrievingTapToPair', simpleMessage('A obter os dados do toque para emparelhar.')],
      ['retryBtn', simpleMessage('Tentar novamente')],
      ['reviewPrinterSettings', simpleMessage('Rever as definições da impressora')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Reveja e atualize as definições da impressora antes de concluirmos a adição da impressora.',
        ),
      ],
      ['rotation', simpleMessage('Rotação')],
      ['save', simpleMessage('Guardar')],
      ['searchAgain', simpleMessage('Procurar novamente')],
      ['searchOnNetwork', simpleMessage('Procurar na rede')],
      ['searchPrintersBtn', simpleMessage('Procurar impressoras')],
      ['searchingForPrinterText', simpleMessage('A procurar uma impressora disponível.')],
      ['searchingForPrinterTitle', simpleMessage('A procurar uma impressora')],
      ['searchingForPrintersText', simpleMessage('A procurar impressoras disponíveis.')],
      ['searchingForPrintersTitle', simpleMessage('A procurar impressoras…')],
      ['selectAll', simpleMessage('Selecionar tudo')],
      [
        'selectionCommunicationType',
        simpleMessage('Selecione um tipo de comunicação abaixo para encontrar a impressora.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Algo correu mal')],
      ['status', simpleMessage('Estado: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Tentar novamente')],
      ['type', simpleMessage('Tipo')],
      ['unableToConnect', simpleMessage('Não foi possível ligar à impressora')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Certifique-se de que o Bluetooth da impressora está ativado e em modo de deteção.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Não foi possível encontrar o endereço')],
      ['unableToRetrieve', simpleMessage('Não foi possível obter as definições da impressora')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Verifique a conexão da impressora para recuperar as configurações dela.'),
      ],
      ['unableToUpdate', simpleMessage('Não foi possível atualizar as configurações da impressora')],
      [
        'unableToUpdateDesc',
        simpleMessage('Verifique a conexão da impressora para atualizar as configurações dela.'),
      ],
      ['unitOfMeasurement', simpleMessage('Unidade de medida')],
      ['updatingPrinter', simpleMessage('A atualizar as definições da impressora')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB desligado')],
      ['usbPort', simpleMessage('Porta USB')],
      ['useBluetoothDialog', simpleMessage('pretende utilizar o Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Pedido de autorização para ativar o Bluetooth e estabelecer ligação a uma impressora.',
        ),
      ],
      ['valid', simpleMessage('Válido')],
      ['variableLength', simpleMessage('Comprimento variável')],
      [
        'variableLengthDesc',
        simpleMessage('Ativar a impressão de documentos de comprimentos diferentes'),
      ],
      ['width', simpleMessage('Largura')],
      ['wifi', simpleMessage('Rede Wi-Fi e Ethernet')],
    ]);
  }
}

/**
 * Shared by all callers of messages() and undefined until the first of them. Importing the module
 * therefore defines the class but builds no map. Nothing here clears it again, so the catalogue
 * lives as long as the module does.
 */
let instance: MessageLookup | undefined;

/** The pt catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The assignment happens only while instance is undefined, so later calls skip the constructor.
  // Construction is synchronous, which means that no second caller can come in halfway and make
  // another object. Should the constructor throw, instance stays undefined and the next call tries
  // again.
  instance ??= new MessageLookup();
  return instance;
}
