/**
 * The key tree every table follows, in table order, with the translator's note of each leaf.
 * Translators read the notes; the app never shows them.
 */
export interface LeafNotes {
  /**
   * The spelling used by most leaves. Both fields are optional, so a leaf may carry this one, the
   * plural one or neither, and code that wants the note of a leaf has to look at both. The type
   * alone would also allow both at once, but the helpers below fill in one at most.
   */
  readonly developer_comment?: string;
  /**
   * The spelling cannot be worked out from the key. Most AppSettingsCategoriesScreen leaves use
   * this one, yet diagnostics.title and licenses.title in the same group use the singular, and
   * outside that group only settings.device_generated_data.read_more has the plural. Choose the
   * helper leaf by leaf when adding or moving an entry. Swapping note for notes still compiles,
   * since both return LeafNotes, so the compiler will not point out a changed spelling.
   */
  readonly developer_comments?: string;
}

/**
 * Wraps one text in the singular field: note('Button that turns a setting on.') gives {
 * developer_comment: 'Button that turns a setting on.' }. The declared return type hides which
 * field was filled and what the text is, so the type of the tree tells the keys apart but not the
 * notes. This helper, notes and noNote must stay above KEY_TREE: the tree calls them while the
 * module loads, and a const used before its own line has run throws a ReferenceError.
 */
const note = (text: string): LeafNotes => ({ developer_comment: text });
// A few leaves of the settings screens spell the field in the plural; tables keep it so.
const notes = (text: string): LeafNotes => ({ developer_comments: text });
/**
 * For leaves that have no note for translators: five under alerts.login and four under
 * welcomeScreen.button.biometrics. Such a leaf still needs its entry, because the tree is also the
 * list of keys. An empty object rather than undefined lets a reader ask for either field without
 * checking the leaf first. All nine leaves share this one object, so a value written into it would
 * show up on each of them; the readonly fields make the compiler refuse that.
 */
const noNote: LeafNotes = {};

/**
 * Each leaf is one property under its full dotted key, with no nested objects, so 'generic.close'
 * is a single name. Object keys like these keep the order in which they are written, so moving an
 * entry changes the table order. The satisfies check requires each value to be a LeafNotes while
 * keeping the exact keys in the type; an annotation of Record<string, LeafNotes> would widen them
 * to string, and a misspelt key would no longer be caught. Names such as %{phoneNumber} in a note
 * are the placeholders that translators must keep.
 */
export const KEY_TREE = {
  'generic.backButton': note('Label of the back button in the header of a screen.'),
  'generic.close': note(
    'Read out by screen readers for a close button drawn as an icon only: the manufacturer-help window and the device-data disclaimer.',
  ),
  'generic.supportMail': note(
    'The support e-mail address. Keep it exactly as it is; it is shown as a link that opens a new e-mail.',
  ),
  'generic.enable': note('Button that turns a setting on.'),
  'generic.disable': note('Button that turns a setting off.'),
  'generic.enabled': note('Status of a setting that is on.'),
  'generic.disabled': note('Status of a setting that is off.'),
  'generic.enabling': note('Button label while a setting is being turned on. Keep the three dots.'),
  'generic.disabling': note(
    'Button label while a setting is being turned off. Keep the three dots.',
  ),
  'generic.loading': note('Shown while content is loading. Keep the three dots.'),

  'alerts.attachments.unsupportedFileType.description': note(
    'Message of the alert shown when an attachment of a type the app cannot show is opened.',
  ),
  'alerts.attachments.unsupportedFileType.title': note(
    'Title of the alert shown when an attachment of a type the app cannot show is opened.',
  ),
  'alerts.generic.description': note(
    'Message of the alert shown when something went wrong. Ends with the support e-mail address and a full stop; keep the address exactly as it is.',
  ),
  'alerts.generic.title': note('Title of the alert shown when something went wrong.'),
  'alerts.login.biometrics_error.title': noNote,
  'alerts.login.biometrics_error.description': noNote,
  'alerts.login.biometrics_prompt_FaceID': noNote,
  'alerts.login.biometrics_prompt_TouchID': noNote,
  'alerts.login.biometrics_prompt_Biometrics': noNote,
  'alerts.settings.saveInProgress.title': note(
    'Title of the alert shown when the user tries to leave a settings screen while a change is still being saved.',
  ),
  'alerts.settings.saveInProgress.description': note(
    'Message of the alert shown when the user tries to leave a settings screen while a change is still being saved.',
  ),
  'alerts.settings.enable_error.title': note(
    'Title of the alert shown when turning a setting on failed.',
  ),
  'alerts.settings.enable_error.description': note(
    'Message of the alert shown when turning a setting on failed.',
  ),
  'alerts.settings.disable_error.title': note(
    'Title of the alert shown when turning a setting off failed.',
  ),
  'alerts.settings.disable_error.description': note(
    'Message of the alert shown when turning a setting off failed.',
  ),
  'alerts.webviewError.description': note(
    'Message of the alert shown when the clinic page could not be loaded. Ends with the support e-mail address and a full stop; keep the address exactly as it is.',
  ),
  'alerts.webviewError.title': note(
    'Title of the alert shown when the clinic page could not be loaded.',
  ),
  'alerts.webviewError.button': note(
    'Button of the alert shown when the clinic page could not be loaded; loads the page again.',
  ),

  'attachmentScreen.shareButton': note(
    'Accessibility label of the share button on the attachment screen; read aloud by screen readers.',
  ),

  'AppSettingsCategoriesScreen.biometrics.title': notes(
    'App settings menu: title of the row that opens the login and security settings.',
  ),
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': notes(
    'App settings menu: status under the login and security row when Touch ID login is on.',
  ),
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': notes(
    'App settings menu: status under the login and security row when Touch ID login is off.',
  ),
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': notes(
    'App settings menu: status under the login and security row when Face ID login is on.',
  ),
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': notes(
    'App settings menu: status under the login and security row when Face ID login is off.',
  ),
  'AppSettingsCategoriesScreen.notifications.title': notes(
    'App settings menu: title of the row that opens the notification settings.',
  ),
  'AppSettingsCategoriesScreen.notifications.PushEnabled': notes(
    'App settings menu: status under the notifications row when push notifications are on.',
  ),
  'AppSettingsCategoriesScreen.notifications.PushDisabled': notes(
    'App settings menu: status under the notifications row when push notifications are off.',
  ),
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': notes(
    'App settings menu: status under the notifications row when notifications are sent by e-mail.',
  ),
  'AppSettingsCategoriesScreen.diagnostics.title': note(
    'Header title of the screen that lists facts about the device and the app.',
  ),
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': notes(
    'App settings menu on iPhone: row that opens the Apple Health settings. Name of an Apple app; usually not translated.',
  ),
  'AppSettingsCategoriesScreen.device_generated_data.android.title': notes(
    'App settings menu on Android: row that opens the Google Fit settings. Name of a Google app; usually not translated.',
  ),
  'AppSettingsCategoriesScreen.licenses.title': note(
    'Header title of the screen that lists the open source licenses of the app.',
  ),
  'AppSettingsCategoriesScreen.select_device.title': notes(
    'App settings menu: row that opens the choice of the device whose data is sent to the care team.',
  ),
  'AppSettingsCategoriesScreen.view_device_information': notes(
    'App settings menu: row that opens the device information screen.',
  ),
  'AppSettingsCategoriesScreen.open_source_licenses': notes(
    'App settings menu: row that opens the list of open source licenses.',
  ),
  'AppSettingsCategoriesScreen.app_version': notes(
    'App settings menu: line at the bottom that shows the version of the app. %{versionNumber} is replaced by the version, for example 2.4.0.',
  ),

  'settings.header.title': note('Header title of the app settings screen.'),
  'settings.biometrics.title.TouchID': note(
    'Title of the login setting on a device with Touch ID (fingerprint).',
  ),
  'settings.biometrics.title.FaceID': note('Title of the login setting on a device with Face ID.'),
  'settings.biometrics.title.Biometrics': note(
    'Title of the login setting on a device with fingerprint or face recognition.',
  ),
  'settings.biometrics.description': note(
    'Explains the fingerprint or face recognition login setting, below its title.',
  ),
  'settings.biometrics.biometrics_disabled_description': note(
    'Shown when fingerprint or face unlocking is off on the device. The link "Go to Settings" follows it, so it ends with a colon.',
  ),
  'settings.biometrics.known_biometric_disabled_description': note(
    'Shown on an iPhone when Face ID or Touch ID is off for the app. The link "Go to Settings" follows it, so it ends with a colon.',
  ),
  'settings.biometrics.device_settings_link': note(
    "Link that opens the phone's Settings app, after a text that ends with a colon.",
  ),
  'settings.push.title': note('Title of the push notification setting.'),
  'settings.push.description': note(
    'Explains when push notifications are sent, below the title of the push notification setting.',
  ),
  'settings.push.notification_box_push': note(
    'Shown above the list of devices that receive push notifications.',
  ),
  'settings.push.notification_box_email': note(
    'Shown instead of the device list when no device receives push notifications.',
  ),
  'settings.push.push_disabled_description': note(
    'Shown when push notifications are blocked in the device settings. A link to the settings follows, so it ends with a colon.',
  ),
  'settings.push.device_settings_link': note(
    "Link that opens the phone's Settings app, after a text that ends with a colon.",
  ),
  'settings.push.current_device_marker': note(
    'Put after the name of the phone in use in the list of devices that receive push notifications.',
  ),
  'settings.push.info_warning': note(
    'Warning shown while push notifications are on: e-mail notifications are then off.',
  ),
  'settings.push.manage_permissions': note(
    'First part of a sentence; a space and the link "Phone’s Settings" follow it. Together they must read as one sentence.',
  ),
  'settings.push.phones_settings': note(
    'Link that ends the sentence "Manage this app’s notification permissions in your"; opens the notification settings of the phone.',
  ),
  'settings.device_generated_data.android.title': note(
    'Title of the Google Fit settings screen. Name of a Google app; usually not translated.',
  ),
  'settings.device_generated_data.android.description': note(
    'Google Fit settings: explains why to connect Google Fit data to Velto Health.',
  ),
  'settings.device_generated_data.android.connected_device': note(
    'Label above the name of the device whose data is sent.',
  ),
  'settings.device_generated_data.android.button': note(
    'Button that starts connecting Google Fit.',
  ),
  'settings.device_generated_data.android.disclaimer_preamble': note(
    'Google Fit disclaimer: the sentence before the three bullet points. The asterisk refers to the footnote that explains the word API.',
  ),
  'settings.device_generated_data.android.disclaimer_bullet_1': note(
    'Google Fit disclaimer: first bullet point. The asterisk refers to the footnote that explains the word API.',
  ),
  'settings.device_generated_data.android.disclaimer_bullet_2': note(
    'Google Fit disclaimer: second bullet point. The asterisk refers to the footnote that explains the word API.',
  ),
  'settings.device_generated_data.android.disclaimer_bullet_3': note(
    'Google Fit disclaimer: third bullet point. The asterisk refers to the footnote that explains the word API.',
  ),
  'settings.device_generated_data.android.disclaimer_footnote': note(
    'Google Fit disclaimer: the footnote that explains the word API. It starts with the asterisk used in the sentences above.',
  ),
  'settings.device_generated_data.android.disclaimer_velto': note(
    'Google Fit disclaimer: the last sentence, on consent and how the data is used.',
  ),
  'settings.device_generated_data.android.continue': note(
    'Button that moves to the next step of the Google Fit set-up.',
  ),
  'settings.device_generated_data.android.connect_fit': note(
    'Button that asks for access to Google Fit.',
  ),
  'settings.device_generated_data.android.connect_fit_error': note(
    'Shown when the user has not confirmed that the watch app is connected with Google Fit. %{app} is replaced by the name of the watch app, for example Polar Flow.',
  ),
  'settings.device_generated_data.android.checkbox': note(
    'Check box the user ticks after connecting the watch app with Google Fit. %{app} is replaced by the name of the watch app, for example Polar Flow.',
  ),
  'settings.device_generated_data.android.select_manufacturer': note(
    'Google Fit set-up: asks the user to pick the maker of their smartwatch from the drop-down list below.',
  ),
  'settings.device_generated_data.android.missing_manufacturer': note(
    'Link below the list of smartwatch makers; opens a window that explains which smartwatches can be added.',
  ),
  'settings.device_generated_data.android.no_smartwatch': note(
    'Choice for a user who only uses the phone itself, without a smartwatch.',
  ),
  'settings.device_generated_data.android.disconnect': note('Button that disconnects Google Fit.'),
  'settings.device_generated_data.android.disconnect_confirmation': note(
    'Asks the user to confirm disconnecting Google Fit.',
  ),
  'settings.device_generated_data.android.disconnect_confirmation_yes': note(
    'Button that confirms disconnecting Google Fit.',
  ),
  'settings.device_generated_data.android.disconnect_confirmation_no': note(
    'Button that keeps Google Fit connected.',
  ),
  'settings.device_generated_data.android.instructions.modal.title': note(
    'Title of the window that explains which smartwatches can be added.',
  ),
  'settings.device_generated_data.android.instructions.modal.description': note(
    'Text of the window that explains which smartwatches can be added. Two paragraphs; keep the empty line between them.',
  ),
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer': note(
    'Placeholder of the drop-down list of smartwatch makers.',
  ),
  'settings.device_generated_data.android.instructions.dropdown.other': note(
    'Entry of the drop-down list of smartwatch makers; shown as "Other (Wear OS)".',
  ),
  'settings.device_generated_data.android.instructions.polar.title': note(
    'Title of the steps for connecting a Polar smartwatch.',
  ),
  'settings.device_generated_data.android.instructions.polar.description': note(
    'Polar steps: the sentence above the numbered steps.',
  ),
  'settings.device_generated_data.android.instructions.polar.step1': note(
    'Polar steps: step 1. Google Fit is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.polar.step2': note(
    'Polar steps: step 2. The words in quotes are menu entries of the Polar Flow app; ☰ is its menu icon. Use the names that the Polar Flow app shows in your language.',
  ),
  'settings.device_generated_data.android.instructions.polar.step3': note('Polar steps: step 3.'),
  'settings.device_generated_data.android.instructions.polar.step4': note(
    'Polar steps: step 4, back in this app.',
  ),
  'settings.device_generated_data.android.instructions.polar.button': note(
    'Button that opens the Polar Flow app. Polar Flow is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.withings.title': note(
    'Title of the steps for connecting a Withings smartwatch.',
  ),
  'settings.device_generated_data.android.instructions.withings.description': note(
    'Withings steps: the sentence above the numbered steps.',
  ),
  'settings.device_generated_data.android.instructions.withings.step1': note(
    'Withings steps: step 1. Google Fit is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.withings.step2': note(
    'Withings steps: step 2. A path through the Health Mate app, one menu entry after another, separated by ">". Use the names that the Health Mate app shows in your language.',
  ),
  'settings.device_generated_data.android.instructions.withings.step3':
    note('Withings steps: step 3.'),
  'settings.device_generated_data.android.instructions.withings.step4': note(
    'Withings steps: step 4, back in this app.',
  ),
  'settings.device_generated_data.android.instructions.withings.button': note(
    'Button that opens the Health Mate app. Health Mate is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.xiaomi.title': note(
    'Title of the steps for connecting a Xiaomi smartwatch.',
  ),
  'settings.device_generated_data.android.instructions.xiaomi.description': note(
    'Xiaomi steps: the sentence above the numbered steps.',
  ),
  'settings.device_generated_data.android.instructions.xiaomi.step1': note(
    'Xiaomi steps: step 1. Google Fit is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.xiaomi.step2': note(
    'Xiaomi steps: step 2. A path through the Mi Fit app, one menu entry after another, separated by ">". Use the names that the Mi Fit app shows in your language.',
  ),
  'settings.device_generated_data.android.instructions.xiaomi.step3': note('Xiaomi steps: step 3.'),
  'settings.device_generated_data.android.instructions.xiaomi.step4': note(
    'Xiaomi steps: step 4, back in this app.',
  ),
  'settings.device_generated_data.android.instructions.xiaomi.button': note(
    'Button that opens the Mi Fit app. Mi Fit is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.wearos.title': note(
    'Title of the steps for connecting a Wear OS smartwatch.',
  ),
  'settings.device_generated_data.android.instructions.wearos.description': note(
    'Wear OS steps: the sentence above the numbered steps.',
  ),
  'settings.device_generated_data.android.instructions.wearos.step1': note(
    'Wear OS steps: step 1. Google Fit is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.wearos.step2':
    note('Wear OS steps: step 2.'),
  'settings.device_generated_data.android.instructions.wearos.step3': note(
    'Wear OS steps: step 3, back in this app.',
  ),
  'settings.device_generated_data.android.instructions.wearos.button': note(
    'Button that moves on once the Wear OS steps are done.',
  ),
  'settings.device_generated_data.android.instructions.phone.title': note(
    'Title of the steps for sending the data of the phone itself. %{phone} is replaced by the maker and model of the phone, for example Samsung Galaxy S21.',
  ),
  'settings.device_generated_data.android.instructions.phone.step1': note(
    'Phone steps: step 1. Google Fit is the name of an app.',
  ),
  'settings.device_generated_data.android.instructions.phone.step2': note(
    'Phone steps: step 2, back in this app.',
  ),
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation': note(
    'Check box the user ticks when Google Fit is already installed.',
  ),
  'settings.device_generated_data.android.instructions.phone.install_google_fit': note(
    'Button that opens the store page of the Google Fit app.',
  ),
  'settings.device_generated_data.ios.title': note(
    'Title of the Apple Health settings screen. Name of an Apple app; usually not translated.',
  ),
  'settings.device_generated_data.ios.description': note(
    'Apple Health settings: explains why to give the app access to health data.',
  ),
  'settings.device_generated_data.ios.connected_device': note(
    'Label above the name of the device whose data is sent.',
  ),
  'settings.device_generated_data.ios.button': note(
    'Button that asks for access to Apple Health data.',
  ),
  'settings.device_generated_data.ios.health_permission_description': note(
    'Tells where the access can be changed in the Apple Health app. The words in quotes are what Apple Health shows; use its names in your language. Keep the arrows.',
  ),
  'settings.device_generated_data.ios.open_apple_health': note(
    'Button that opens the Apple Health app.',
  ),
  'settings.device_generated_data.ios.disclaimer': note(
    'Apple Health settings: the sentence on consent and how the data is used.',
  ),
  'settings.device_generated_data.health_data_request_description': note(
    'Shown above the list of health data types that the care team has asked for.',
  ),
  'settings.device_generated_data.types.steps': note(
    'Entry of the list of health data types: step counts.',
  ),
  'settings.device_generated_data.disclaimer_title': note('Title above the disclaimer text.'),
  'settings.device_generated_data.read_more': notes('Link that shows the whole disclaimer text.'),
  'settings.select_device.title': note(
    'Header title of the screen where the user picks the device whose data is sent.',
  ),
  'settings.select_device.description': note(
    'Explains the choice of the device whose data is sent, above the list of devices.',
  ),
  'settings.select_device.button': note('Button that saves the chosen device.'),
  'settings.select_device.hint': note('Hint below the list of devices.'),

  'pushNotificationsPromptScreen.title': note(
    'Title of the screen that offers push notifications after login.',
  ),
  'pushNotificationsPromptScreen.infoBox': note(
    'Notice on the push notification offer: e-mail notifications stop when push notifications are on.',
  ),
  'pushNotificationsPromptScreen.description': note(
    'Text of the screen that offers push notifications after login.',
  ),
  'pushNotificationsPromptScreen.buttonTitle': note('Button that turns push notifications on.'),
  'pushNotificationsPromptScreen.dismissButton': note(
    'Button that closes the offer and keeps e-mail notifications.',
  ),

  'pushNotificationsPermissionDeniedScreen.title': note(
    'Title shown when the user did not allow push notifications.',
  ),
  'pushNotificationsPermissionDeniedScreen.description': note(
    'Text shown when the user did not allow push notifications.',
  ),

  'biometricsPromptScreen.titleFaceID': note(
    'Title of the screen that offers Face ID login, shown after login.',
  ),
  'biometricsPromptScreen.titleTouchID': note(
    'Title of the screen that offers Touch ID login, shown after login.',
  ),
  'biometricsPromptScreen.titleBiometrics': note(
    'Title of the screen that offers fingerprint or face recognition login, shown after login.',
  ),
  'biometricsPromptScreen.descriptionFaceID': note('Text of the screen that offers Face ID login.'),
  'biometricsPromptScreen.descriptionTouchID': note(
    'Text of the screen that offers Touch ID login.',
  ),
  'biometricsPromptScreen.descriptionBiometrics': note(
    'Text of the screen that offers fingerprint or face recognition login.',
  ),
  'biometricsPromptScreen.buttonSubtitle': note(
    'Shown above the buttons of the login offer: the feature can also be turned on later.',
  ),
  'biometricsPromptScreen.dismissButton': note('Button that closes the login offer.'),

  'faceIDPermissionDeniedScreen.title': note(
    'Title shown when the user did not allow the app to use Face ID.',
  ),
  'faceIDPermissionDeniedScreen.description1': note(
    'First line shown when the user did not allow the app to use Face ID.',
  ),
  'faceIDPermissionDeniedScreen.description2': note(
    'Second line shown when the user did not allow the app to use Face ID. A link to the settings follows, so it ends with a colon.',
  ),
  'faceIDPermissionDeniedScreen.dismissButton': note('Button that closes the screen.'),

  'clinicSelectionScreen.description': note('Clinic choice screen: text below the title.'),
  'clinicSelectionScreen.helpText': note(
    'Clinic choice screen: help for a user who cannot find the clinic.',
  ),
  'clinicSelectionScreen.title': note('Title of the clinic choice screen.'),

  'deeplinkConfirmationScreen.title': note(
    'Title of the screen shown after a login link was requested.',
  ),
  'deeplinkConfirmationScreen.step1Phone.title': note(
    'Step 1 after a link was requested by SMS, in bold. %{phoneNumber} is replaced by the phone number. The description is shown on the line below.',
  ),
  'deeplinkConfirmationScreen.step1Phone.description': note(
    'Step 1 after a link was requested by SMS: the line below the bold title.',
  ),
  'deeplinkConfirmationScreen.step1Email.title': note(
    'Step 1 after a link was requested by e-mail, in bold. %{email} is replaced by the e-mail address. The description is shown on the line below.',
  ),
  'deeplinkConfirmationScreen.step1Email.description': note(
    'Step 1 after a link was requested by e-mail: the line below the bold title.',
  ),
  'deeplinkConfirmationScreen.step2Phone.title': note(
    'Step 2 after a link was requested by SMS, in bold. The description on the line below goes on with the same sentence.',
  ),
  'deeplinkConfirmationScreen.step2Phone.description': note(
    'Step 2 after a link was requested by SMS: the line below the bold title, going on with its sentence, so it starts in lower case.',
  ),
  'deeplinkConfirmationScreen.step2Email.title': note(
    'Step 2 after a link was requested by e-mail, in bold. The description on the line below goes on with the same sentence.',
  ),
  'deeplinkConfirmationScreen.step2Email.description': note(
    'Step 2 after a link was requested by e-mail: the line below the bold title, going on with its sentence, so it starts in lower case.',
  ),
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': note(
    'Start of the countdown line after a link was requested by SMS. The line reads: this text, a space, the time left (for example 2:59), a space, and the text "minutes you can request a new one from below:".',
  ),
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': note(
    'Start of the countdown line after a link was requested by e-mail. The line reads: this text, a space, the time left (for example 2:59), a space, and the text "minutes you can request a new one from below:".',
  ),
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown': note(
    'End of the countdown line, after the time left (for example 2:59). Used after both SMS and e-mail requests.',
  ),
  'deeplinkConfirmationScreen.requestLinkText': note(
    'Replaces the countdown line when the wait is over; the button for a new link is below it.',
  ),
  'deeplinkConfirmationScreen.helpText': note(
    'Link that opens the screen with possible reasons why the link did not arrive.',
  ),

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': note(
    'Title of the screen where the user enters a mobile number for the login link.',
  ),
  'deeplinkDetailsScreen.mobilePhoneNumber': note(
    'Label of the mobile number field; also read aloud by screen readers.',
  ),
  'deeplinkDetailsScreen.mobilePhoneNumberDescription': note(
    'Text of the mobile number screen. Two paragraphs; keep the empty line between them.',
  ),
  'deeplinkDetailsScreen.emailTitle': note(
    'Title of the screen where the user enters an e-mail address for the login link.',
  ),
  'deeplinkDetailsScreen.emailAddress': note('Label of the e-mail address field.'),
  'deeplinkDetailsScreen.emailDescription': note(
    'Text of the e-mail address screen. Two paragraphs; keep the empty line between them.',
  ),
  'deeplinkDetailsScreen.continue': note(
    'Button that moves on to the next step of the login link request.',
  ),

  'deeplinkRequestScreen.title': note('Title of the screen where the user asks for a login link.'),
  'deeplinkRequestScreen.description': note(
    'Text of the login link request screen, above the choice of SMS or e-mail. Two paragraphs; keep the empty line between them.',
  ),
  'deeplinkRequestScreen.mobilePhoneNumberTitle': note('Choice: get the login link by SMS.'),
  'deeplinkRequestScreen.emailTitle': note('Choice: get the login link by e-mail.'),
  'deeplinkRequestScreen.buttonText': note('Button that asks for a new login link.'),
  'deeplinkRequestScreen.countryPicker.placeholder': note(
    'Placeholder of the search field in the country list of the phone number field.',
  ),

  'errorScreen.description': note('Text of the screen shown when the app ran into an error.'),
  'errorScreen.support': note(
    'Support line of the error screen. A space, the support e-mail address and a full stop follow it, so the sentence must lead into the address.',
  ),
  'errorScreen.reload': note('Button that restarts the app.'),
  'errorScreen.title': note('Title of the screen shown when the app ran into an error.'),

  'noInternetScreen.description': note(
    'Text of the screen shown when the phone has no internet connection.',
  ),
  'noInternetScreen.support': note(
    'Support line of the no connection screen. A space, the support e-mail address and a full stop follow it, so the sentence must lead into the address.',
  ),
  'noInternetScreen.title': note(
    'Title of the screen shown when the phone has no internet connection.',
  ),

  'unsupportedFeatureScreen.browserLink': note('Link that opens the page in the mobile browser.'),
  'unsupportedFeatureScreen.description': note(
    'Text of the screen shown for a feature of the clinic site that the app does not support. Two paragraphs; keep the empty line between them. The link follows, so it ends with a colon.',
  ),
  'unsupportedFeatureScreen.title': note(
    'Title of the screen shown for a feature of the clinic site that the app does not support.',
  ),

  'welcomeScreen.button.clinicSelection': note('Button that moves on to the clinic choice.'),
  'welcomeScreen.button.goToLogin': note('Button that opens the login page of the clinic.'),
  'welcomeScreen.button.biometrics.loginWithFaceID': noNote,
  'welcomeScreen.button.biometrics.loginWithTouchID': noNote,
  'welcomeScreen.button.biometrics.loginWithBiometrics': noNote,
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': noNote,
  'welcomeScreen.description': note('Text of the welcome screen, below the title.'),
  'welcomeScreen.title': note('Title of the welcome screen.'),

  'newWelcomeScreen.button.withAccount': note(
    'Welcome screen: button for a user who already has an account.',
  ),
  'newWelcomeScreen.button.withoutAccount': note(
    'Welcome screen: button for a user who has no account yet.',
  ),
  'newWelcomeScreen.description': note('Welcome screen: text below the title.'),
  'newWelcomeScreen.title': note('Welcome screen: title.'),
  'newWelcomeScreen.privacyPolicy': note('Welcome screen: link that opens the privacy policy.'),

  'noAccountScreen.title': note('Title of the screen for a user who has no account.'),
  'noAccountScreen.description.part1': note('No account screen: first paragraph.'),
  'noAccountScreen.description.part2a': note(
    'No account screen: start of the second paragraph, in bold. A space and the rest of the sentence follow it.',
  ),
  'noAccountScreen.description.part2b': note(
    'No account screen: rest of the second paragraph, after the bold start and a space. Together they must read as one sentence.',
  ),
  'noAccountScreen.description.part3a': note(
    'No account screen: start of the third paragraph, in bold. The rest of the sentence follows it directly, with nothing between.',
  ),
  'noAccountScreen.description.part3b': note(
    'No account screen: rest of the third paragraph, directly after the bold start with nothing between; in English it starts with a comma and a space.',
  ),

  'emailView.accessibilityHint': note(
    'Accessibility hint of the e-mail address field; read aloud by screen readers.',
  ),
  'emailView.accessibilityLabel': note(
    'Accessibility label of the e-mail address field; read aloud by screen readers.',
  ),
  'emailView.invalidEmailError': note(
    'Error shown below the e-mail address field when the address is not valid.',
  ),

  'deeplinkTroubleshootScreen.title': note(
    'Title of the screen with possible reasons why the login link did not arrive.',
  ),
  'deeplinkTroubleshootScreen.description': note(
    'Text above the list of possible reasons why the login link did not arrive.',
  ),
  'deeplinkTroubleshootScreen.support': note(
    'Support paragraph at the end of the screen; the support e-mail address is shown as a link on the line below.',
  ),
  'deeplinkTroubleshootScreen.installMailAlert.title': note(
    'Title of the alert that offers to install the Mail app. Mail is the name of an Apple app.',
  ),
  'deeplinkTroubleshootScreen.installMailAlert.description': note(
    'Message of the alert that offers to install the Mail app.',
  ),
  'deeplinkTroubleshootScreen.installMailAlert.install': note(
    'Button that opens the store page of the Mail app.',
  ),
  'deeplinkTroubleshootScreen.installMailAlert.cancel': note('Button that closes the alert.'),
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': note(
    'Possible reason after a request by SMS: the clinic has no phone number for the user.',
  ),
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber': note(
    'Possible reason after a request by SMS: the number was wrong. %{phoneNumber} is replaced by the phone number.',
  ),
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': note(
    'Possible reason after a request by SMS: the phone cannot receive text messages.',
  ),
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': note(
    'Possible reason after a request by e-mail: the clinic has no e-mail address for the user.',
  ),
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': note(
    'Possible reason after a request by e-mail: the address was wrong. %{email} is replaced by the e-mail address.',
  ),

  'diagnosticsScreen.deviceType': note(
    'Device information: label of the device model. Also used in the copied text.',
  ),
  'diagnosticsScreen.operatingSystem': note(
    'Device information: label of the operating system and its version. Also used in the copied text.',
  ),
  'diagnosticsScreen.appVersion': note(
    'Device information: label of the version of this app. Also used in the copied text.',
  ),
  'diagnosticsScreen.clinicURL': note(
    'Device information: label of the web address of the clinic. Also used in the copied text.',
  ),
  'diagnosticsScreen.copyToClipboard': note(
    'Device information: button that copies the facts as text.',
  ),
  'diagnosticsScreen.copied': note(
    'Device information: shown for a moment after the facts were copied.',
  ),
} as const satisfies Record<string, LeafNotes>;
