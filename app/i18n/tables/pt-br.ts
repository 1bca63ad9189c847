import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';
import { ptTexts } from './pt';

// Brazilian Portuguese: the European texts revised for Brazil; the ones that read the same stay shared.
export const ptBrTexts: LocaleTexts = {
  ...ptTexts,

  'generic.enabling': 'Ativando...',
  'generic.disabling': 'Desativando...',
  'generic.loading': 'Carregando...',

  'alerts.attachments.unsupportedFileType.description':
    'Não é possível abrir este tipo de arquivo no aplicativo. O arquivo permanece na sua conversa e você pode baixá-lo em um computador.',
  'alerts.generic.description': `Lamentamos o ocorrido. Você pode contatar o suporte técnico através de ${SUPPORT_EMAIL}.`,
  'alerts.login.biometrics_error.description':
    'Lamentamos. Tente novamente ou inicie sessão com o seu e-mail e a sua senha.',
  'alerts.login.biometrics_prompt_Biometrics': 'Iniciar sessão no aplicativo Velto Health',
  'alerts.settings.saveInProgress.title': 'As alterações ainda estão sendo guardadas',
  'alerts.settings.enable_error.description':
    'Lamentamos. Verifique a sua conexão e tente ativar a funcionalidade novamente.',
  'alerts.settings.disable_error.description':
    'Lamentamos. Verifique a sua conexão e tente desativar a funcionalidade novamente.',
  'alerts.webviewError.description': `Tente novamente em instantes ou contate o suporte técnico através de ${SUPPORT_EMAIL}.`,

  'attachmentScreen.shareButton': 'Compartilhar anexo',

  'AppSettingsCategoriesScreen.select_device.title': 'Dispositivos conectados',
  'AppSettingsCategoriesScreen.app_version': 'Versão do aplicativo %{versionNumber}',

  'settings.header.title': 'Definições do aplicativo',
  'settings.biometrics.description':
    'Isso facilita o início de sessão. Você ainda pode usar o e-mail e a senha para iniciar sessão.',
  'settings.biometrics.biometrics_disabled_description':
    'Para utilizar esta funcionalidade, ative o desbloqueio por impressão digital ou reconhecimento facial nas definições do dispositivo:',
  'settings.biometrics.known_biometric_disabled_description':
    'Para utilizar esta funcionalidade, permita que este aplicativo utilize o desbloqueio biométrico nas definições do dispositivo:',
  'settings.push.description':
    'Receba uma notificação neste dispositivo quando a sua equipe assistente lhe enviar uma mensagem ou um formulário para preencher.',
  'settings.push.info_warning': 'Você não está recebendo notificações por e-mail',
  'settings.push.manage_permissions': 'Gerencie as permissões de notificação deste aplicativo nas',
  'settings.push.phones_settings': 'Definições do celular',
  'settings.device_generated_data.android.description':
    'Conecte os seus dados do Google Fit ao Velto Health para que a sua equipe assistente possa acompanhar a sua atividade.',
  'settings.device_generated_data.android.connected_device': 'Dispositivo conectado',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'As API* do Fit não são dispositivos médicos e os dados que fornecem podem estar incompletos ou não ser confiáveis.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*API, ou "Application Programming Interface" (interface de programação de aplicativos), é a conexão através da qual o Velto Health recebe dados do Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Os dados são coletados com o consentimento do fabricante do agregador do dispositivo e utilizados apenas dentro dos limites da utilização prevista do Velto Health.',
  'settings.device_generated_data.android.connect_fit': 'Conectar o Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Para garantir que o Velto Health tenha acesso aos seus dados de atividade, é importante certificar-se de que você conectou os seus dados do %{app} ao Google Fit.',
  'settings.device_generated_data.android.checkbox': 'Conectei os dados do %{app} ao Google Fit',
  'settings.device_generated_data.android.missing_manufacturer':
    'Por que não vejo o fabricante do meu smartwatch?',
  'settings.device_generated_data.android.disconnect': 'Desconectar o Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Se você desconectar o Google Fit, os seus dados de atividade deixarão de ser sincronizados com o Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Desconectar',
  'settings.device_generated_data.android.instructions.modal.title':
    'Por que não vejo o fabricante do meu smartwatch?',
  'settings.device_generated_data.android.instructions.polar.title':
    'Conectar o seu smartwatch Polar ao Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Para compartilhar os seus dados Polar com o Velto Health, conecte primeiro o aplicativo Polar Flow ao Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Instale o aplicativo Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Abra o “Polar Flow”, toque em ☰, acesse “Definições gerais” e ative o “Google Fit”.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Siga as instruções no Polar Flow para permitir a conexão.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Volte ao Velto Health e toque em Continuar para conectar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.withings.title':
    'Conectar o seu smartwatch Withings ao Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Para compartilhar os seus dados Withings com o Velto Health, conecte primeiro o aplicativo Withings Health Mate ao Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Instale o aplicativo Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Ative a conexão com o Google Fit no Health Mate > “Perfil” > “Aplicativos” > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Siga as instruções no Health Mate para permitir a conexão.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Volte ao Velto Health e toque em Continuar para conectar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Conectar o seu smartwatch Xiaomi ao Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Para compartilhar os seus dados Xiaomi com o Velto Health, conecte primeiro o aplicativo Mi Fit ao Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Instale o aplicativo Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Ative a conexão com o Google Fit no Mi Fit > “Perfil” > "Adicionar contas" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Siga as instruções no Mi Fit para permitir a conexão.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Volte ao Velto Health e toque em Continuar para conectar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Conectar o seu smartwatch Wear OS ao Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Antes de conectar um smartwatch Wear OS, como o Samsung Galaxy Watch 4 ou o Suunto 7, ao Velto Health, o smartwatch precisa estar conectado ao Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Instale o aplicativo Google Fit no seu smartphone Android e no seu smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'No smartwatch, inicie sessão no Google Fit com a mesma conta Google que você usa no smartphone.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Volte ao Velto Health e toque em Continuar para conectar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.phone.title':
    'Conectar o seu smartphone Android (%{phone}) ao Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Instale o aplicativo Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Volte ao Velto Health e toque em Continuar para conectar o Google Fit ao Velto Health.',
  'settings.device_generated_data.ios.description':
    'Você pode ajudar a sua equipe médica dando ao aplicativo acesso aos seus dados de saúde.',
  'settings.device_generated_data.ios.connected_device': 'Dispositivo conectado',
  'settings.device_generated_data.ios.button': 'Conceder permissões',
  'settings.device_generated_data.ios.health_permission_description':
    'Você pode alterar as permissões no aplicativo Apple Health: toque na sua foto do perfil (canto superior direito) → “Apps” → “Velto Health”.',
  'settings.device_generated_data.ios.disclaimer':
    'Os dados são coletados com o consentimento do fabricante do agregador do dispositivo e utilizados apenas dentro dos limites da utilização prevista do Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'A sua equipe médica solicitou acesso aos seguintes dados de saúde:',
  'settings.device_generated_data.types.steps': 'Dados de atividade (na forma de passos)',
  'settings.device_generated_data.read_more': 'Leia mais',

  'pushNotificationsPromptScreen.description':
    'Você pode receber notificações push no seu dispositivo quando a sua equipe assistente entrar em contato.',
  'pushNotificationsPromptScreen.dismissButton': 'Continuar usando notificações por e-mail',

  'pushNotificationsPermissionDeniedScreen.description':
    'Se quiser, você ainda pode permitir as notificações push nas definições do dispositivo.',

  'biometricsPromptScreen.descriptionFaceID':
    'O seu dispositivo é compatível com reconhecimento facial (Face ID). Você pode continuar iniciando sessão com o seu e-mail e a sua senha.',
  'biometricsPromptScreen.descriptionTouchID':
    'O seu dispositivo é compatível com reconhecimento de impressão digital (Touch ID). Você pode continuar iniciando sessão com o seu e-mail e a sua senha.',
  'biometricsPromptScreen.descriptionBiometrics':
    'O seu dispositivo é compatível com reconhecimento de impressão digital ou facial. Você pode continuar iniciando sessão com o seu e-mail e a sua senha.',

  'faceIDPermissionDeniedScreen.title': 'Permissão do Face ID negada',
  'faceIDPermissionDeniedScreen.description1':
    'Não podemos ativar o início de sessão com reconhecimento facial (Face ID) sem a sua permissão.',
  'faceIDPermissionDeniedScreen.description2': 'Permita que a Velto Health acesse o Face ID:',

  'clinicSelectionScreen.helpText':
    'Não encontra a sua clínica? A sua equipe assistente pode ajudá-lo.',

  'deeplinkConfirmationScreen.step1Phone.description':
    'Você o receberá em breve se o número estiver registrado no serviço.',
  'deeplinkConfirmationScreen.step1Email.description':
    'Você o receberá em breve se o endereço de e-mail estiver registrado no serviço.',
  'deeplinkConfirmationScreen.step2Phone.description':
    'e, se for solicitado, escolha Velto Health para abri-la.',
  'deeplinkConfirmationScreen.step2Email.description':
    'e, se for solicitado, escolha Velto Health para abri-la.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Se o e-mail não chegar após',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutos, você pode pedir um novo abaixo:',
  'deeplinkConfirmationScreen.requestLinkText': 'Agora você pode pedir um novo abaixo:',
  'deeplinkConfirmationScreen.helpText': 'Por que o link não chega?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Introduza o número de celular',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Número de celular',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Introduza o número de celular que você informou quando se registrou no serviço.\n\nSe não tiver certeza do número que informou, pergunte à sua equipe de cuidados de saúde ou receba o link por e-mail.',
  'deeplinkDetailsScreen.emailDescription':
    'Introduza o endereço de e-mail que você informou quando se registrou no serviço.\n\nVerifique se você consegue ler o seu e-mail neste dispositivo, porque a ligação precisa ser aberta aqui.',

  'deeplinkRequestScreen.title': 'Link de confirmação',
  'deeplinkRequestScreen.description':
    'Quando você usa o aplicativo pela primeira vez, enviamos uma ligação de confirmação para o seu telefone.\n\nEscolha como prefere receber a ligação:',
  'deeplinkRequestScreen.buttonText': 'Pedir link',

  'errorScreen.description':
    'Lamentamos o ocorrido. Tente reiniciar o aplicativo usando o botão abaixo.',
  'errorScreen.support':
    'Se o problema voltar a ocorrer, você pode contatar o suporte técnico através do e-mail',

  'noInternetScreen.description':
    'Este aplicativo precisa de conexão com a Internet para funcionar. Ative a rede móvel ou o Wi-Fi.',
  'noInternetScreen.support':
    'Se a conexão estiver ativa mas o aplicativo não funcionar, entre em contato',
  'noInternetScreen.title': 'Sem conexão',

  'unsupportedFeatureScreen.browserLink': 'Abrir no browser do celular',
  'unsupportedFeatureScreen.description':
    'Esta funcionalidade ainda não é compatível com o aplicativo móvel.\n\nVocê pode utilizá-la no browser do celular:',
  'unsupportedFeatureScreen.title': 'Funcionalidade ainda não compatível',

  'welcomeScreen.button.clinicSelection': 'Próximo',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'Iniciar sessão com e-mail e senha',
  'welcomeScreen.description':
    'Mantenha contato com a sua equipe de cuidados de saúde através do aplicativo Velto Health.',
  'welcomeScreen.title': 'Bem-vindo(a)!',

  'newWelcomeScreen.description':
    'Início de sessão fácil, registro seguro de sintomas e muito mais: o aplicativo Velto Health mantém os seus cuidados por perto.',
  'newWelcomeScreen.title': 'Mantenha contato com a sua equipe de cuidados de saúde',

  'noAccountScreen.description.part1':
    'Se a sua clínica utiliza a Velto Health, você pode se registrar no serviço com um convite.',
  'noAccountScreen.description.part2b':
    'ou não tiver certeza de que o serviço está disponível na sua clínica, a sua equipe assistente pode ajudá-lo.',
  'noAccountScreen.description.part3b':
    ', você pode abrir o link do convite no seu e-mail para se registrar no serviço.',

  'deeplinkTroubleshootScreen.title': 'Por que o link não chega?',
  'deeplinkTroubleshootScreen.description':
    'Lamentamos. Role para baixo para ver alguns motivos possíveis:',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Instale o aplicativo Mail para poder ler e-mails neste dispositivo.',

  'diagnosticsScreen.operatingSystem': 'Sistema operacional',
  'diagnosticsScreen.appVersion': 'Versão do aplicativo Velto Health',
};
