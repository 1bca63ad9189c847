import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

// French typography: a no-break space (\u00a0) keeps ":", "?", "!" and "»" on the line of the
// word before them.
export const frTexts: LocaleTexts = {
  'generic.backButton': 'Retour',
  'generic.close': 'Fermer',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Activer',
  'generic.disable': 'Désactiver',
  'generic.enabled': 'Activé',
  'generic.disabled': 'Désactivé',
  'generic.enabling': 'Activation...',
  'generic.disabling': 'Désactivation...',
  'generic.loading': 'Chargement...',

  'alerts.attachments.unsupportedFileType.description':
    "Ce type de fichier ne peut pas être ouvert dans l'application. Le fichier reste dans votre conversation et vous pouvez le télécharger sur un ordinateur.",
  'alerts.attachments.unsupportedFileType.title': "Impossible d'ouvrir la pièce jointe",
  'alerts.generic.description': `Nous sommes désolés. Vous pouvez contacter l'assistance technique à l'adresse ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Le service a rencontré une erreur',
  'alerts.login.biometrics_error.title': 'Échec de la connexion',
  'alerts.login.biometrics_error.description':
    'Nous sommes désolés. Veuillez réessayer ou vous connecter plutôt avec votre adresse e-mail et votre mot de passe.',
  'alerts.login.biometrics_prompt_FaceID': 'Se connecter avec la reconnaissance faciale (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': "Se connecter avec l'empreinte digitale (Touch ID)",
  'alerts.login.biometrics_prompt_Biometrics': "Se connecter à l'application Velto Health",
  'alerts.settings.saveInProgress.title': "Modifications en cours d'enregistrement",
  'alerts.settings.saveInProgress.description':
    "Veuillez patienter quelques instants pendant l'enregistrement de vos paramètres.",
  'alerts.settings.enable_error.title': "Impossible d'activer la fonctionnalité",
  'alerts.settings.enable_error.description':
    "Nous sommes désolés. Veuillez vérifier votre connexion et réessayer d'activer la fonctionnalité.",
  'alerts.settings.disable_error.title': 'Impossible de désactiver la fonctionnalité',
  'alerts.settings.disable_error.description':
    'Nous sommes désolés. Veuillez vérifier votre connexion et réessayer de désactiver la fonctionnalité.',
  'alerts.webviewError.description': `Veuillez réessayer dans un instant ou contacter l'assistance technique à l'adresse ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Le service a rencontré une erreur',
  'alerts.webviewError.button': 'Réessayer',

  'attachmentScreen.shareButton': 'Partager la pièce jointe',

  'AppSettingsCategoriesScreen.biometrics.title': 'Connexion et sécurité',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID activé',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID désactivé',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID activé',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID désactivé',
  'AppSettingsCategoriesScreen.notifications.title': 'Notifications',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Notifications push activées',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Notifications push désactivées',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Notifications par e-mail activées',
  'AppSettingsCategoriesScreen.diagnostics.title': "Informations sur l'appareil",
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licences',
  'AppSettingsCategoriesScreen.select_device.title': 'Appareils connectés',
  'AppSettingsCategoriesScreen.view_device_information': "Afficher les informations sur l'appareil",
  'AppSettingsCategoriesScreen.open_source_licenses': 'Licences du code open source',
  'AppSettingsCategoriesScreen.app_version': "Version de l'application %{versionNumber}",

  'settings.header.title': "Paramètres de l'application",
  'settings.biometrics.title.TouchID': 'Connexion par empreinte digitale (Touch ID)',
  'settings.biometrics.title.FaceID': 'Connexion par reconnaissance faciale (Face ID)',
  'settings.biometrics.title.Biometrics':
    'Connexion par empreinte digitale ou reconnaissance faciale',
  'settings.biometrics.description':
    'Cette option facilite la connexion. Vous pouvez toujours vous connecter avec votre adresse e-mail et votre mot de passe.',
  'settings.biometrics.biometrics_disabled_description':
    'Pour utiliser cette fonctionnalité, activez le déverrouillage par empreinte digitale ou par reconnaissance faciale dans les paramètres de votre appareil\u00a0:',
  'settings.biometrics.known_biometric_disabled_description':
    'Pour utiliser cette fonctionnalité, autorisez cette application à utiliser le déverrouillage biométrique dans les paramètres de votre appareil\u00a0:',
  'settings.biometrics.device_settings_link': 'Accéder aux paramètres',
  'settings.push.title': 'Notifications push',
  'settings.push.description':
    'Recevez une notification sur cet appareil lorsque votre équipe soignante vous envoie un message ou un formulaire à remplir.',
  'settings.push.notification_box_push':
    'Les notifications push sont actuellement envoyées à ces appareils\u00a0:',
  'settings.push.notification_box_email':
    'Les notifications sont actuellement envoyées par e-mail.',
  'settings.push.push_disabled_description':
    'Les notifications push sont désactivées dans les paramètres de votre appareil. Vous pouvez les y autoriser à nouveau.',
  'settings.push.device_settings_link': 'Accéder aux paramètres',
  'settings.push.current_device_marker': '(cet appareil)',
  'settings.push.info_warning': 'Vous ne recevez pas de notifications par e-mail',
  'settings.push.manage_permissions':
    'Gérez les autorisations de notification de cette application dans les',
  'settings.push.phones_settings': 'Paramètres du téléphone',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Connectez vos données Google Fit à Velto Health pour que votre équipe soignante puisse suivre votre activité.',
  'settings.device_generated_data.android.connected_device': 'Appareil connecté',
  'settings.device_generated_data.android.button': 'Commencer',
  'settings.device_generated_data.android.disclaimer_preamble':
    "L'accès de Velto aux données reçues des API Google Fit* et leur utilisation sont soumis aux conditions ci-dessous.",
  'settings.device_generated_data.android.disclaimer_bullet_1':
    "Les données issues des API Google Fit* ne sont pas destinées à diagnostiquer, guérir, atténuer, traiter ou prévenir une maladie ou une affection, quelle qu'elle soit.",
  'settings.device_generated_data.android.disclaimer_bullet_2':
    "Les API Fit* ne sont pas des dispositifs médicaux, et les données qu'elles fournissent peuvent être incomplètes ou inexactes.",
  'settings.device_generated_data.android.disclaimer_bullet_3':
    "Google n'est pas responsable de l'exactitude des données reçues par les API Fit* ni de l'usage qui en est fait.",
  'settings.device_generated_data.android.disclaimer_footnote':
    '*Le terme "API", pour "Application Programming interface", désigne la connexion par laquelle Velto Health reçoit les données de Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    "Les données sont collectées avec le consentement du fabricant de l'agrégateur de l'appareil et utilisées uniquement dans les limites de l'usage prévu de Velto\u00a0Health.",
  'settings.device_generated_data.android.continue': 'Continuer',
  'settings.device_generated_data.android.connect_fit': 'Connecter Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    "Pour que Velto Health ait accès à vos données d'activité, il est important de s'assurer que vous avez connecté vos données %{app} avec Google Fit.",
  'settings.device_generated_data.android.checkbox':
    "J'ai connecté les données %{app} avec Google Fit",
  'settings.device_generated_data.android.select_manufacturer':
    'Sélectionnez le fabricant de votre montre connectée dans la liste ci-dessous',
  'settings.device_generated_data.android.missing_manufacturer':
    "Pourquoi le fabricant de ma montre connectée n'apparaît-il pas\u00a0?",
  'settings.device_generated_data.android.no_smartwatch': "Je n'ai pas de montre connectée",
  'settings.device_generated_data.android.disconnect': 'Déconnecter Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    "Si vous déconnectez Google Fit, vos données d'activité ne seront plus synchronisées avec Velto Health.",
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Déconnecter',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Annuler',
  'settings.device_generated_data.android.instructions.modal.title':
    "Pourquoi le fabricant de ma montre connectée n'apparaît-il pas\u00a0?",
  'settings.device_generated_data.android.instructions.modal.description':
    'Vous pouvez ajouter une montre connectée à Velto Health si elle est compatible avec Google Fit.\n\nLes montres connectées de certaines marques, comme Fitbit et Garmin, ne peuvent pas encore être utilisées avec Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Sélectionnez un fabricant',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Autre',
  'settings.device_generated_data.android.instructions.polar.title':
    'Connexion de votre montre Polar à Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    "Pour partager vos données Polar avec Velto Health, connectez d'abord l'application Polar Flow à Google Fit.",
  'settings.device_generated_data.android.instructions.polar.step1':
    "Installez l'application Google Fit sur votre téléphone Android.",
  'settings.device_generated_data.android.instructions.polar.step2':
    'Ouvrez Polar Flow, appuyez sur ☰, accédez à Paramètres généraux et activez Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Suivez les instructions de Polar Flow pour autoriser la connexion.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Revenez dans Velto Health et appuyez sur Continuer pour connecter Google Fit à Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Ouvrir Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Connexion de votre montre Withings à Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    "Pour partager vos données Withings avec Velto Health, connectez d'abord l'application Withings Health Mate à Google Fit.",
  'settings.device_generated_data.android.instructions.withings.step1':
    "Installez l'application Google Fit sur votre téléphone Android.",
  'settings.device_generated_data.android.instructions.withings.step2':
    'Activez la liaison avec Google Fit dans Health Mate\u00a0>\u00a0Profil\u00a0>\u00a0Applications\u00a0>\u00a0Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Suivez les instructions de Health Mate pour autoriser la connexion.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Revenez dans Velto Health et appuyez sur Continuer pour connecter Google Fit à Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Ouvrir Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Connexion de votre montre Xiaomi à Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    "Pour partager vos données Xiaomi avec Velto Health, connectez d'abord l'application Mi Fit à Google Fit.",
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    "Installez l'application Google Fit sur votre téléphone Android.",
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Activez la liaison avec Google Fit dans Mi Fit\u00a0>\u00a0Profil\u00a0>\u00a0Ajouter comptes\u00a0>\u00a0Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Suivez les instructions de Mi Fit pour autoriser la connexion.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Revenez dans Velto Health et appuyez sur Continuer pour connecter Google Fit à Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Ouvrir Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Connexion de votre montre Wear OS à Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Avant de pouvoir être associée à Velto Health, une montre Wear OS, comme la Samsung Galaxy Watch 4 ou la Suunto 7, doit être connectée à Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    "Installez l'application Google Fit sur votre téléphone Android et sur votre montre connectée.",
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Sur votre montre connectée, connectez-vous à Google Fit avec le même compte Google que sur votre téléphone.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Revenez dans Velto Health et appuyez sur Continuer pour connecter Google Fit à Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Continuer',
  'settings.device_generated_data.android.instructions.phone.title':
    'Connexion de votre téléphone Android (%{phone}) à Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    "Installez l'application Google Fit sur votre téléphone Android.",
  'settings.device_generated_data.android.instructions.phone.step2':
    'Revenez dans Velto Health et appuyez sur Continuer pour connecter Google Fit à Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    "J'ai déjà installé Google Fit sur mon appareil",
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Installer Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    "Vous pouvez aider votre équipe soignante en autorisant l'application à accéder à vos données de santé.",
  'settings.device_generated_data.ios.connected_device': 'Appareil connecté',
  'settings.device_generated_data.ios.button': 'Accorder les autorisations',
  'settings.device_generated_data.ios.health_permission_description':
    "Vous pouvez modifier les autorisations dans l'application Apple Health\u00a0: touchez votre photo de profil (en haut à droite) → Apps → Velto Health.",
  'settings.device_generated_data.ios.open_apple_health': 'Ouvrir Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    "Les données sont collectées avec le consentement du fabricant de l'agrégateur de l'appareil et utilisées uniquement dans les limites de l'usage prévu de Velto\u00a0Health.",
  'settings.device_generated_data.health_data_request_description':
    "Votre équipe soignante a demandé l'accès aux données de santé suivantes\u00a0:",
  'settings.device_generated_data.types.steps': "Données d'activité (sous forme de nombre de pas)",
  'settings.device_generated_data.disclaimer_title': 'Avertissement',
  'settings.device_generated_data.read_more': 'En savoir plus',
  'settings.select_device.title': 'Sélectionner un appareil',
  'settings.select_device.description':
    'Choisissez un appareil connecté, par exemple une Apple Watch, comme source de vos données de santé.',
  'settings.select_device.button': "Enregistrer l'appareil comme source",
  'settings.select_device.hint':
    "Si l'appareil choisi n'a pas de données, vos données resteront vides.",

  'pushNotificationsPromptScreen.title': 'Activez les notifications pour Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Si vous activez les notifications push, les notifications par e-mail seront désactivées',
  'pushNotificationsPromptScreen.description':
    'Vous pouvez recevoir des notifications push sur votre appareil lorsque votre équipe soignante vous contacte.',
  'pushNotificationsPromptScreen.buttonTitle': 'Activer les notifications push',
  'pushNotificationsPromptScreen.dismissButton': 'Continuer avec les notifications par e-mail',

  'pushNotificationsPermissionDeniedScreen.title': 'Notifications push non activées',
  'pushNotificationsPermissionDeniedScreen.description':
    'Si vous le souhaitez, vous pouvez toujours autoriser les notifications push dans les paramètres de votre appareil :',

  'biometricsPromptScreen.titleFaceID': 'Activer la connexion par reconnaissance faciale (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Activer la connexion par empreinte digitale (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Activer la connexion par empreinte digitale ou reconnaissance faciale',
  'biometricsPromptScreen.descriptionFaceID':
    'Votre appareil prend en charge la reconnaissance faciale (Face ID). Vous pouvez toujours vous connecter avec votre adresse e-mail et votre mot de passe.',
  'biometricsPromptScreen.descriptionTouchID':
    "Votre appareil prend en charge la reconnaissance d'empreinte digitale (Touch ID). Vous pouvez toujours vous connecter avec votre adresse e-mail et votre mot de passe.",
  'biometricsPromptScreen.descriptionBiometrics':
    "Votre appareil prend en charge la reconnaissance d'empreinte digitale ou la reconnaissance faciale. Vous pouvez toujours vous connecter avec votre adresse e-mail et votre mot de passe.",
  'biometricsPromptScreen.buttonSubtitle':
    'Activez cette fonctionnalité ci-dessous, ou plus tard depuis votre profil.',
  'biometricsPromptScreen.dismissButton': 'Pas maintenant',

  'faceIDPermissionDeniedScreen.title': 'Autorisation Face ID refusée',
  'faceIDPermissionDeniedScreen.description1':
    'Nous ne pouvons pas activer la connexion par reconnaissance faciale (Face ID) sans votre autorisation.',
  'faceIDPermissionDeniedScreen.description2':
    'Veuillez autoriser Velto Health à accéder à Face ID\u00a0:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Pas maintenant',

  'clinicSelectionScreen.description': 'Sélectionnez la clinique qui vous prend en charge.',
  'clinicSelectionScreen.helpText':
    'Si vous ne trouvez pas votre clinique, votre équipe soignante peut vous aider.',
  'clinicSelectionScreen.title': 'Choisissez votre clinique',

  'deeplinkConfirmationScreen.title': 'Merci\u00a0!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Attendez le SMS au numéro %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Vous le recevrez bientôt si ce numéro est enregistré dans le service.',
  'deeplinkConfirmationScreen.step1Email.title': 'Attendre un e-mail à %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Vous le recevrez bientôt si cette adresse e-mail est enregistrée dans le service.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Ouvrez le lien du SMS sur cet appareil',
  'deeplinkConfirmationScreen.step2Phone.description':
    "et, si cela vous est demandé, choisissez de l'ouvrir avec Velto\u00a0Health.",
  'deeplinkConfirmationScreen.step2Email.title': "Ouvrez le lien de l'e-mail sur cet appareil",
  'deeplinkConfirmationScreen.step2Email.description':
    "et, si cela vous est demandé, choisissez de l'ouvrir avec Velto\u00a0Health.",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    "Si le SMS n'arrive pas d'ici",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    "Si l'e-mail n'arrive pas d'ici",
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutes, vous pourrez en demander un nouveau ci-dessous\u00a0:',
  'deeplinkConfirmationScreen.requestLinkText':
    'Vous pouvez maintenant en demander un nouveau ci-dessous\u00a0:',
  'deeplinkConfirmationScreen.helpText': "Pourquoi le lien n'arrive-t-il pas\u00a0?",

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Saisissez votre numéro de mobile',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Numéro de mobile',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Saisissez le numéro de mobile que vous avez indiqué lors de votre inscription au service.\n\nSi vous ne savez pas quel numéro vous avez indiqué, demandez-le à votre équipe soignante ou recevez plutôt le lien par e-mail.',
  'deeplinkDetailsScreen.emailTitle': 'Saisissez votre adresse e-mail',
  'deeplinkDetailsScreen.emailAddress': 'Adresse e-mail',
  'deeplinkDetailsScreen.emailDescription':
    "Saisissez l'adresse e-mail que vous avez indiquée lors de votre inscription au service.\n\nAssurez-vous de pouvoir consulter vos e-mails sur cet appareil, car le lien doit être ouvert ici.",
  'deeplinkDetailsScreen.continue': 'Continuer',

  'deeplinkRequestScreen.title': 'Lien de confirmation',
  'deeplinkRequestScreen.description':
    "Lorsque vous utilisez l'application pour la première fois, nous envoyons un lien de confirmation sur votre téléphone.\n\nChoisissez comment vous souhaitez recevoir le lien\u00a0:",
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (message texte)',
  'deeplinkRequestScreen.emailTitle': 'Email',
  'deeplinkRequestScreen.buttonText': 'Demander un lien',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Saisissez un pays',

  'errorScreen.description':
    "Nous sommes désolés. Essayez de redémarrer l'application à l'aide du bouton ci-dessous.",
  'errorScreen.support':
    "Si le problème se reproduit, vous pouvez contacter l'assistance technique à l'adresse",
  'errorScreen.reload': 'Redémarrer',
  'errorScreen.title': 'Le service a rencontré une erreur',

  'noInternetScreen.description':
    'Cette application nécessite une connexion Internet pour fonctionner. Veuillez activer votre réseau mobile ou le Wi-Fi.',
  'noInternetScreen.support':
    "Si votre connexion est active mais que l'application ne fonctionne pas, veuillez contacter",
  'noInternetScreen.title': 'Pas de connexion',

  'unsupportedFeatureScreen.browserLink': 'Ouvrir dans le navigateur mobile',
  'unsupportedFeatureScreen.description':
    "Cette fonctionnalité n'est pas encore prise en charge dans l'application mobile.\n\nVous pouvez toutefois l'utiliser dans le navigateur mobile\u00a0:",
  'unsupportedFeatureScreen.title': 'Fonctionnalité pas encore prise en charge',

  'welcomeScreen.button.clinicSelection': 'Suivant',
  'welcomeScreen.button.goToLogin': 'Accéder à la page de connexion',
  'welcomeScreen.button.biometrics.loginWithFaceID':
    'Se connecter avec la reconnaissance faciale (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID':
    "Se connecter avec l'empreinte digitale (Touch ID)",
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    "Se connecter avec l'empreinte digitale ou la reconnaissance faciale",
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    "Se connecter avec l'adresse e-mail et le mot de passe",
  'welcomeScreen.description':
    "Restez en contact avec votre équipe soignante grâce à l'application Velto Health.",
  'welcomeScreen.title': 'Bienvenue\u00a0!',

  'newWelcomeScreen.button.withAccount': "J'ai déjà un compte",
  'newWelcomeScreen.button.withoutAccount': "Je n'ai pas de compte",
  'newWelcomeScreen.description':
    "Connexion simplifiée, signalement sécurisé des symptômes et bien plus encore : l'application Velto Health garde vos soins à portée de main.",
  'newWelcomeScreen.title': 'Restez en contact avec votre équipe soignante',
  'newWelcomeScreen.privacyPolicy': 'Politique de confidentialité',

  'noAccountScreen.title': "Je n'ai pas de compte",
  'noAccountScreen.description.part1':
    'Si votre clinique utilise Velto Health, vous pouvez vous inscrire au service grâce à une invitation.',
  'noAccountScreen.description.part2a': "Si vous n'avez pas d'invitation",
  'noAccountScreen.description.part2b':
    "ou si vous n'êtes pas sûr que le service soit disponible dans votre clinique, votre équipe soignante peut vous aider.",
  'noAccountScreen.description.part3a': 'Si vous avez une invitation',
  'noAccountScreen.description.part3b':
    ", vous pouvez ouvrir le lien d'invitation reçu par e-mail pour vous inscrire au service.",

  'emailView.accessibilityHint': 'Saisissez votre adresse e-mail',
  'emailView.accessibilityLabel': "Champ de saisie de l'adresse e-mail",
  'emailView.invalidEmailError': 'Veuillez saisir une adresse e-mail au format valide',

  'deeplinkTroubleshootScreen.title': "Pourquoi le lien n'arrive-t-il pas\u00a0?",
  'deeplinkTroubleshootScreen.description':
    'Nous sommes désolés. Voici quelques raisons possibles\u00a0:',
  'deeplinkTroubleshootScreen.support':
    "Écrivez-nous à l'adresse ci-dessous en indiquant le problème et le nom de votre clinique, et nous vous aiderons",
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Installer «\u00a0Mail\u00a0»\u00a0?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    "Installez l'application Mail pour consulter vos e-mails sur cet appareil.",
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Installer',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Annuler',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber':
    "Nous n'avons pas votre numéro de téléphone",
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Votre numéro %{phoneNumber} contenait une erreur',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Votre téléphone ne peut pas recevoir de SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail':
    "Nous n'avons pas votre adresse e-mail",
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Votre adresse e-mail %{email} contenait une erreur',

  'diagnosticsScreen.deviceType': "Type d'appareil",
  'diagnosticsScreen.operatingSystem': "Système d'exploitation",
  'diagnosticsScreen.appVersion': "Version de l'application Velto Health",
  'diagnosticsScreen.clinicURL': 'URL de la clinique',
  'diagnosticsScreen.copyToClipboard': 'Touchez pour copier',
  'diagnosticsScreen.copied': 'Copié',
};
