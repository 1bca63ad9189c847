import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

// European Portuguese (1990 spelling); the Brazilian table starts from this one.
export const ptTexts: LocaleTexts = {
  'generic.backButton': 'Voltar',
  'generic.close': 'Fechar',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Ativar',
  'generic.disable': 'Desativar',
  'generic.enabled': 'Ativado',
  'generic.disabled': 'Desativado',
  'generic.enabling': 'A ativar...',
  'generic.disabling': 'A desativar...',
  'generic.loading': 'A carregar...',

  'alerts.attachments.unsupportedFileType.description':
    'Não é possível abrir este tipo de ficheiro na aplicação. O ficheiro permanece na sua conversa e pode transferi-lo num computador.',
  'alerts.attachments.unsupportedFileType.title': 'Não é possível abrir o anexo',
  'alerts.generic.description': `Lamentamos o sucedido. Pode contactar o suporte técnico através de ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'O serviço encontrou um erro',
  'alerts.login.biometrics_error.title': 'Não foi possível iniciar sessão',
  'alerts.login.biometrics_error.description':
    'Lamentamos. Tente novamente ou inicie sessão com o seu e-mail e a sua palavra-passe.',
  'alerts.login.biometrics_prompt_FaceID': 'Iniciar sessão com reconhecimento facial (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Iniciar sessão com impressão digital (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Iniciar sessão na aplicação Velto Health',
  'alerts.settings.saveInProgress.title': 'As alterações ainda estão a ser guardadas',
  'alerts.settings.saveInProgress.description':
    'Aguarde um momento enquanto guardamos as suas definições.',
  'alerts.settings.enable_error.title': 'Não foi possível ativar a funcionalidade',
  'alerts.settings.enable_error.description':
    'Lamentamos. Verifique a sua ligação e tente ativar a funcionalidade novamente.',
  'alerts.settings.disable_error.title': 'Não foi possível desativar a funcionalidade',
  'alerts.settings.disable_error.description':
    'Lamentamos. Verifique a sua ligação e tente desativar a funcionalidade novamente.',
  'alerts.webviewError.description': `Tente novamente dentro de momentos ou contacte o suporte técnico através de ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'O serviço encontrou um erro',
  'alerts.webviewError.button': 'Tentar novamente',

  'attachmentScreen.shareButton': 'Partilhar anexo',

  'AppSettingsCategoriesScreen.biometrics.title': 'Início de sessão e segurança',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID ativado',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID desativado',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID ativado',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID desativado',
  'AppSettingsCategoriesScreen.notifications.title': 'Notificações',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Notificações push ativadas',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Notificações push desativadas',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Notificações por e-mail ativadas',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Informações do dispositivo',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licenças',
  'AppSettingsCategoriesScreen.select_device.title': 'Dispositivos ligados',
  'AppSettingsCategoriesScreen.view_device_information': 'Ver informações do dispositivo',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Licenças de código aberto',
  'AppSettingsCategoriesScreen.app_version': 'Versão da aplicação %{versionNumber}',

  'settings.header.title': 'Definições da aplicação',
  'settings.biometrics.title.TouchID': 'Início de sessão com impressão digital (Touch ID)',
  'settings.biometrics.title.FaceID': 'Início de sessão com reconhecimento facial (Face ID)',
  'settings.biometrics.title.Biometrics':
    'Início de sessão com impressão digital ou reconhecimento facial',
  'settings.biometrics.description':
    'Isto facilita o início de sessão. Pode continuar a utilizar o e-mail e a palavra-passe para iniciar sessão.',
  'settings.biometrics.biometrics_disabled_description':
    'Para utilizar esta funcionalidade, ative o desbloqueio por impressão digital ou reconhecimento facial nas definições do dispositivo.',
  'settings.biometrics.known_biometric_disabled_description':
    'Para utilizar esta funcionalidade, permita que esta aplicação utilize o desbloqueio biométrico nas definições do dispositivo:',
  'settings.biometrics.device_settings_link': 'Ir para as Definições',
  'settings.push.title': 'Notificações push',
  'settings.push.description':
    'Receba uma notificação neste dispositivo quando a sua equipa assistente lhe enviar uma mensagem ou um formulário para preencher.',
  'settings.push.notification_box_push':
    'Atualmente, as notificações push são enviadas para estes dispositivos:',
  'settings.push.notification_box_email': 'Atualmente, as notificações são enviadas por e-mail.',
  'settings.push.push_disabled_description':
    'As notificações push estão desativadas nas definições do dispositivo. Pode permitir as notificações push aqui:',
  'settings.push.device_settings_link': 'Ir para as Definições',
  'settings.push.current_device_marker': '(este dispositivo)',
  'settings.push.info_warning': 'Não está a receber notificações por e-mail',
  'settings.push.manage_permissions':
    'Faça a gestão das autorizações de notificação desta aplicação nas',
  'settings.push.phones_settings': 'Definições do telemóvel',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Ligue os seus dados do Google Fit ao Velto Health para que a sua equipa assistente possa acompanhar a sua atividade.',
  'settings.device_generated_data.android.connected_device': 'Dispositivo ligado',
  'settings.device_generated_data.android.button': 'Começar',
  'settings.device_generated_data.android.disclaimer_preamble':
    'O acesso do Velto aos dados recebidos das API* do Google Fit e a utilização dos mesmos estão sujeitos ao seguinte:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Os dados das API* do Google Fit não se destinam a diagnosticar, curar, atenuar, tratar ou prevenir qualquer doença ou condição.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'As API* do Fit não são dispositivos médicos e os dados que fornecem podem estar incompletos ou não ser fiáveis.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'A Google não é responsável pela exatidão dos dados recebidos através das API* do Fit nem pela forma como esses dados são utilizados.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*API, ou "Application Programming Interface" (interface de programação de aplicações), é a ligação através da qual o Velto Health recebe dados do Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Os dados são recolhidos com o consentimento do fabricante do agregador do dispositivo e utilizados apenas dentro dos limites da utilização prevista do Velto Health.',
  'settings.device_generated_data.android.continue': 'Continuar',
  'settings.device_generated_data.android.connect_fit': 'Ligar o Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Para garantir que o Velto Health tem acesso aos seus dados de atividade, é importante certificar-se de que associou os seus dados do %{app} ao Google Fit.',
  'settings.device_generated_data.android.checkbox': 'Associei os dados do %{app} ao Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Selecione o fabricante do seu smartwatch na lista abaixo',
  'settings.device_generated_data.android.missing_manufacturer':
    'Porque não vejo o fabricante do meu smartwatch?',
  'settings.device_generated_data.android.no_smartwatch': 'Não tenho smartwatch',
  'settings.device_generated_data.android.disconnect': 'Desligar o Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Se desligar o Google Fit, os seus dados de atividade deixarão de ser sincronizados com o Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Desligar',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Cancelar',
  'settings.device_generated_data.android.instructions.modal.title':
    'Porque não vejo o fabricante do meu smartwatch?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Pode adicionar um smartwatch ao Velto Health se o smartwatch for compatível com o Google Fit.\n\nOs smartwatches de algumas marcas, como a Fitbit e a Garmin, ainda não podem ser utilizados com o Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Selecione um fabricante',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Outro',
  'settings.device_generated_data.android.instructions.polar.title':
    'Ligar o seu smartwatch Polar ao Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Para partilhar os seus dados Polar com o Velto Health, ligue primeiro a aplicação Polar Flow ao Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Instale a aplicação Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Abra o “Polar Flow”, toque em ☰, aceda a “Definições gerais” e ative o “Google Fit”.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Siga as instruções no Polar Flow para permitir a ligação.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Regresse ao Velto Health e toque em Continuar para ligar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Abrir o Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Ligar o seu smartwatch Withings ao Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Para partilhar os seus dados Withings com o Velto Health, ligue primeiro a aplicação Withings Health Mate ao Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Instale a aplicação Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Ative a ligação ao Google Fit no Health Mate > “Perfil” > “Aplicações” > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Siga as instruções no Health Mate para permitir a ligação.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Regresse ao Velto Health e toque em Continuar para ligar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Abrir o Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Ligar o seu smartwatch Xiaomi ao Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Para partilhar os seus dados Xiaomi com o Velto Health, ligue primeiro a aplicação Mi Fit ao Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Instale a aplicação Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Ative a ligação ao Google Fit no Mi Fit > “Perfil” > "Adicionar contas" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Siga as instruções no Mi Fit para permitir a ligação.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Regresse ao Velto Health e toque em Continuar para ligar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Abrir o Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Ligar o seu smartwatch Wear OS ao Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Antes de ligar um smartwatch Wear OS, como o Samsung Galaxy Watch 4 ou o Suunto 7, ao Velto Health, o smartwatch tem de estar ligado ao Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Instale a aplicação Google Fit no seu smartphone Android e no seu smartwatch.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'No smartwatch, inicie sessão no Google Fit com a mesma conta Google que utiliza no smartphone.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Regresse ao Velto Health e toque em Continuar para ligar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Continuar',
  'settings.device_generated_data.android.instructions.phone.title':
    'Ligar o seu smartphone Android (%{phone}) ao Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Instale a aplicação Google Fit no seu smartphone Android.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Regresse ao Velto Health e toque em Continuar para ligar o Google Fit ao Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Já tenho o Google Fit instalado no meu dispositivo',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Instalar o Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Pode ajudar a sua equipa médica dando à aplicação acesso aos seus dados de saúde.',
  'settings.device_generated_data.ios.connected_device': 'Dispositivo ligado',
  'settings.device_generated_data.ios.button': 'Dar autorizações',
  'settings.device_generated_data.ios.health_permission_description':
    'Pode alterar as autorizações na aplicação Apple Health: toque na sua fotografia de perfil (canto superior direito) → “Apps” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Abrir o Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Os dados são recolhidos com o consentimento do fabricante do agregador do dispositivo e utilizados apenas dentro dos limites da utilização prevista do Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'A sua equipa médica pediu acesso aos seguintes dados de saúde:',
  'settings.device_generated_data.types.steps': 'Dados de atividade (sob a forma de passos)',
  'settings.device_generated_data.disclaimer_title': 'Aviso legal',
  'settings.device_generated_data.read_more': 'Ler mais',
  'settings.select_device.title': 'Selecionar um dispositivo',
  'settings.select_device.description':
    'Escolha um único dispositivo vestível, por exemplo um Apple Watch, como fonte dos seus dados de saúde.',
  'settings.select_device.button': 'Guardar dispositivo como fonte',
  'settings.select_device.hint':
    'Se o dispositivo escolhido não tiver dados, os seus dados ficarão em branco.',

  'pushNotificationsPromptScreen.title': 'Ative as notificações do Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Ao ativar as notificações push, as notificações por e-mail serão desativadas',
  'pushNotificationsPromptScreen.description':
    'Pode receber notificações push no seu dispositivo quando a sua equipa assistente o contactar.',
  'pushNotificationsPromptScreen.buttonTitle': 'Ativar notificações push',
  'pushNotificationsPromptScreen.dismissButton': 'Continuar a usar notificações por e-mail',

  'pushNotificationsPermissionDeniedScreen.title': 'Notificações push não ativadas',
  'pushNotificationsPermissionDeniedScreen.description':
    'Se quiser, pode permitir as notificações push nas definições do dispositivo.',

  'biometricsPromptScreen.titleFaceID':
    'Ativar o início de sessão com reconhecimento facial (Face ID)',
  'biometricsPromptScreen.titleTouchID':
    'Ativar o início de sessão com impressão digital (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Ativar o início de sessão com impressão digital ou reconhecimento facial',
  'biometricsPromptScreen.descriptionFaceID':
    'O seu dispositivo suporta reconhecimento facial (Face ID). Pode continuar a iniciar sessão com o seu e-mail e a sua palavra-passe.',
  'biometricsPromptScreen.descriptionTouchID':
    'O seu dispositivo suporta reconhecimento de impressão digital (Touch ID). Pode continuar a iniciar sessão com o seu e-mail e a sua palavra-passe.',
  'biometricsPromptScreen.descriptionBiometrics':
    'O seu dispositivo suporta reconhecimento de impressão digital ou facial. Pode continuar a iniciar sessão com o seu e-mail e a sua palavra-passe.',
  'biometricsPromptScreen.buttonSubtitle':
    'Ative esta funcionalidade abaixo ou mais tarde, no seu perfil.',
  'biometricsPromptScreen.dismissButton': 'Agora não',

  'faceIDPermissionDeniedScreen.title': 'Autorização do Face ID recusada',
  'faceIDPermissionDeniedScreen.description1':
    'Não podemos ativar o início de sessão com reconhecimento facial (Face ID) sem a sua autorização.',
  'faceIDPermissionDeniedScreen.description2': 'Permita que a Velto Health aceda ao Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Agora não',

  'clinicSelectionScreen.description': 'Selecione a clínica que o acompanha.',
  'clinicSelectionScreen.helpText':
    'Não encontra a sua clínica? A sua equipa assistente pode ajudá-lo.',
  'clinicSelectionScreen.title': 'Escolha a sua clínica',

  'deeplinkConfirmationScreen.title': 'Obrigado!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Aguarde um SMS para o número %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Irá recebê-lo em breve se o número estiver registado no serviço.',
  'deeplinkConfirmationScreen.step1Email.title': 'Aguarde um e-mail para %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Irá recebê-lo em breve se o endereço de e-mail estiver registado no serviço.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Abra a ligação do SMS neste dispositivo',
  'deeplinkConfirmationScreen.step2Phone.description':
    'e, se lhe for pedido, escolha Velto Health para a abrir.',
  'deeplinkConfirmationScreen.step2Email.title': 'Abra a ligação do e-mail neste dispositivo',
  'deeplinkConfirmationScreen.step2Email.description':
    'e, se lhe for pedido, escolha Velto Health para a abrir.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Se o SMS não chegar dentro de',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Se o e-mail não chegar dentro de',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutos, pode pedir um novo abaixo:',
  'deeplinkConfirmationScreen.requestLinkText': 'Já pode pedir um novo abaixo:',
  'deeplinkConfirmationScreen.helpText': 'Porque não chega a hiperligação?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Introduza o número de telemóvel',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Número de telemóvel',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Introduza o número de telemóvel que indicou quando se registou no serviço.\n\nSe não tiver a certeza do número que indicou, pergunte à sua equipa de cuidados de saúde ou receba a ligação por e-mail.',
  'deeplinkDetailsScreen.emailTitle': 'Introduza o endereço de e-mail',
  'deeplinkDetailsScreen.emailAddress': 'Endereço de e-mail',
  'deeplinkDetailsScreen.emailDescription':
    'Introduza o endereço de e-mail que indicou quando se registou no serviço.\n\nCertifique-se de que consegue ler o seu e-mail neste dispositivo, porque a ligação tem de ser aberta aqui.',
  'deeplinkDetailsScreen.continue': 'Continuar',

  'deeplinkRequestScreen.title': 'Hiperligação de confirmação',
  'deeplinkRequestScreen.description':
    'Quando utiliza a aplicação pela primeira vez, enviamos uma ligação de confirmação para o seu telefone.\n\nEscolha como pretende receber a ligação:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (mensagem de texto)',
  'deeplinkRequestScreen.emailTitle': 'E-mail',
  'deeplinkRequestScreen.buttonText': 'Pedir hiperligação',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Introduza um país',

  'errorScreen.description':
    'Lamentamos o sucedido. Tente reiniciar a aplicação através do botão abaixo.',
  'errorScreen.support':
    'Se o problema voltar a ocorrer, pode contactar o suporte técnico através do e-mail',
  'errorScreen.reload': 'Reiniciar',
  'errorScreen.title': 'O serviço encontrou um erro',

  'noInternetScreen.description':
    'Esta aplicação necessita de ligação à Internet para funcionar. Ative a rede móvel ou o Wi-Fi.',
  'noInternetScreen.support':
    'Se a ligação estiver ativa mas a aplicação não funcionar, entre em contacto',
  'noInternetScreen.title': 'Sem ligação',

  'unsupportedFeatureScreen.browserLink': 'Abrir no browser móvel',
  'unsupportedFeatureScreen.description':
    'Esta funcionalidade ainda não é suportada na aplicação móvel.\n\nPode utilizá-la no browser móvel:',
  'unsupportedFeatureScreen.title': 'Funcionalidade ainda não suportada',

  'welcomeScreen.button.clinicSelection': 'Seguinte',
  'welcomeScreen.button.goToLogin': 'Ir para o início de sessão',
  'welcomeScreen.button.biometrics.loginWithFaceID':
    'Iniciar sessão com reconhecimento facial (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID':
    'Iniciar sessão com impressão digital (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Iniciar sessão com impressão digital ou reconhecimento facial',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Iniciar sessão com e-mail e palavra-passe',
  'welcomeScreen.description':
    'Mantenha-se em contacto com a sua equipa de cuidados de saúde através da aplicação Velto Health.',
  'welcomeScreen.title': 'Bem-vindo!',

  'newWelcomeScreen.button.withAccount': 'Já tenho uma conta',
  'newWelcomeScreen.button.withoutAccount': 'Não tenho uma conta',
  'newWelcomeScreen.description':
    'Início de sessão fácil, registo seguro de sintomas e muito mais: a aplicação Velto Health mantém os seus cuidados por perto.',
  'newWelcomeScreen.title': 'Mantenha-se em contacto com a sua equipa de cuidados de saúde',
  'newWelcomeScreen.privacyPolicy': 'Política de privacidade',

  'noAccountScreen.title': 'Não tenho uma conta',
  'noAccountScreen.description.part1':
    'Se a sua clínica utiliza a Velto Health, pode registar-se no serviço com um convite.',
  'noAccountScreen.description.part2a': 'Se não tiver um convite',
  'noAccountScreen.description.part2b':
    'ou não tiver a certeza de que o serviço está disponível na sua clínica, a sua equipa assistente pode ajudá-lo.',
  'noAccountScreen.description.part3a': 'Se tiver um convite',
  'noAccountScreen.description.part3b':
    ', pode abrir a hiperligação do convite no seu e-mail para se registar no serviço.',

  'emailView.accessibilityHint': 'Introduza o seu endereço de e-mail',
  'emailView.accessibilityLabel': 'Campo do endereço de e-mail',
  'emailView.invalidEmailError': 'Introduza um endereço de e-mail com um formato válido',

  'deeplinkTroubleshootScreen.title': 'Porque não chega a hiperligação?',
  'deeplinkTroubleshootScreen.description':
    'Lamentamos. Desloque o ecrã para baixo para ver alguns motivos possíveis:',
  'deeplinkTroubleshootScreen.support':
    'Indique-nos o problema e o nome da sua clínica e iremos ajudá-lo através do e-mail',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Instalar o "Mail"?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Instale a aplicação Mail para poder ler e-mails neste dispositivo.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Instalar',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Cancelar',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Não temos o seu número de telefone',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'O seu número %{phoneNumber} continha um erro',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'O seu telefone não consegue receber SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Não temos o seu endereço de e-mail',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'O seu e-mail %{email} continha um erro',

  'diagnosticsScreen.deviceType': 'Tipo de dispositivo',
  'diagnosticsScreen.operatingSystem': 'Sistema operativo',
  'diagnosticsScreen.appVersion': 'Versão da aplicação Velto Health',
  'diagnosticsScreen.clinicURL': 'URL da clínica',
  'diagnosticsScreen.copyToClipboard': 'Toque para copiar',
  'diagnosticsScreen.copied': 'Copiado',
};
