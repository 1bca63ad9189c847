/*
 * Holds the Traditional Chinese app texts as one flat map from dotted key to string, typed against
 * the older key tree. The map itself does no work: buildOlderTable takes a map of this type,
 * splits each key at its dots into a nested table and adds the English translator's notes. So
 * 'alerts.generic.title' ends up as the leaf title under alerts and generic, with the text in its
 * string field. SUPPORT_EMAIL is only a token here, and the configured address replaces it when
 * the table is built.
 */
import { SUPPORT_EMAIL, type OlderLocaleTexts } from '../text-table';

/**
 * The Record type makes a missing or misspelled key a compile error, so a new leaf in the key tree
 * needs a text here too. Entry order has no effect on the built table, which follows
 * OLDER_TEXT_KEYS. Keep placeholders such as %{phoneNumber}, %{email}, %{app} and %{versionNumber}
 * letter for letter: the builders pass them through unchanged. Some sentences are split over keys,
 * so translate the pieces together: beforeTimerCountdownSMS, a number of minutes and
 * afterTimerCountdown read as one sentence, as do part2a and part2b of noAccountScreen.
 */
export const zhHantTexts: OlderLocaleTexts = {
  'generic.backButton': '返回',
  'generic.close': '關閉',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': '啟用',
  'generic.disable': '停用',
  'generic.enabled': '已啟用',
  'generic.disabled': '已停用',
  'generic.enabling': '正在啟用...',
  'generic.disabling': '正在停用...',
  'generic.loading': '正在載入...',

  'alerts.attachments.unsupportedFileType.description':
    '應用程式無法開啟此類型的檔案。檔案會保留在您的對話中，您可以在電腦上下載。',
  'alerts.attachments.unsupportedFileType.title': '無法開啟附件',
  'alerts.generic.description': `很抱歉造成您的不便。您可以透過 ${SUPPORT_EMAIL} 與技術支援團隊聯絡。`,
  'alerts.generic.title': '服務發生錯誤',
  'alerts.login.biometrics_error.title': '登入失敗',
  'alerts.login.biometrics_error.description': '很抱歉。請再試一次，或改用您的電子郵件和密碼登入。',
  'alerts.login.biometrics_prompt_FaceID': '使用臉部辨識 (Face ID) 登入',
  'alerts.login.biometrics_prompt_TouchID': '使用指紋 (Touch ID) 登入',
  'alerts.login.biometrics_prompt_Biometrics': '登入 Velto Health 應用程式',
  'alerts.settings.saveInProgress.title': '變更仍在進行中',
  'alerts.settings.saveInProgress.description': '我們正在儲存您的設定，請稍候片刻。',
  'alerts.settings.enable_error.title': '無法啟用功能',
  'alerts.settings.enable_error.description':
    '很抱歉。請檢查您的網路連線，然後再次嘗試啟用此功能。',
  'alerts.settings.disable_error.title': '無法停用功能',
  'alerts.settings.disable_error.description':
    '很抱歉。請檢查您的網路連線，然後再次嘗試停用此功能。',
  'alerts.webviewError.description': `請稍後再試，或透過以下電子郵件與技術支援團隊聯絡：${SUPPORT_EMAIL}。`,
  'alerts.webviewError.title': '服務發生錯誤',
  'alerts.webviewError.button': '再試一次',

  'attachmentScreen.shareButton': '分享附件',

  'AppSettingsCategoriesScreen.biometrics.title': '登入與安全性',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': '已啟用 Touch ID',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': '已停用 Touch ID',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': '已啟用 Face ID',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': '已停用 Face ID',
  'AppSettingsCategoriesScreen.notifications.title': '通知',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': '已啟用推播通知',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': '已停用推播通知',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': '已啟用電子郵件通知',
  'AppSettingsCategoriesScreen.diagnostics.title': '裝置資訊',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': '授權',
  'AppSettingsCategoriesScreen.select_device.title': '已連接的裝置',
  'AppSettingsCategoriesScreen.view_device_information': '檢視裝置資訊',
  'AppSettingsCategoriesScreen.open_source_licenses': '開放原始碼授權',
  'AppSettingsCategoriesScreen.app_version': '應用程式版本 %{versionNumber}',

  'settings.header.title': '應用程式設定',
  'settings.biometrics.title.TouchID': '指紋登入 (Touch ID)',
  'settings.biometrics.title.FaceID': '臉部辨識登入 (Face ID)',
  'settings.biometrics.title.Biometrics': '使用指紋或臉部辨識登入',
  'settings.biometrics.description': '這會讓登入更方便。您仍然可以使用電子郵件和密碼登入。',
  'settings.biometrics.biometrics_disabled_description':
    '若要使用此功能，請在您的裝置設定中開啟指紋或臉部解鎖：',
  'settings.biometrics.known_biometric_disabled_description':
    '若要使用此功能，請在您的裝置設定中允許此應用程式使用生物辨識解鎖：',
  'settings.biometrics.device_settings_link': '前往「設定」',
  'settings.push.title': '推播通知',
  'settings.push.description':
    '當您的醫療照護團隊傳送訊息或待填寫的表單給您時，在此裝置上接收通知。',
  'settings.push.notification_box_push': '推播通知目前會傳送到以下裝置：',
  'settings.push.notification_box_email': '通知目前會傳送到您的電子郵件。',
  'settings.push.push_disabled_description':
    '您已在裝置設定中關閉推播通知。您可以在這裡允許推播通知：',
  'settings.push.device_settings_link': '前往「設定」',
  'settings.push.current_device_marker': '（此裝置）',
  'settings.push.info_warning': '您不會收到電子郵件通知',
  'settings.push.manage_permissions': '在手機設定中管理此應用程式的',
  'settings.push.phones_settings': '通知權限',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    '將您的 Google Fit 資料連接到 Velto Health，讓您的醫療照護團隊掌握您的活動狀況。',
  'settings.device_generated_data.android.connected_device': '已連接的裝置',
  'settings.device_generated_data.android.button': '開始使用',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Velto 對於透過 Google Fit API* 所接收資料的存取和使用，須遵守以下規定：',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    '來自 Google Fit API* 的資料並非用於診斷、治癒、減輕、治療或預防任何疾病或病症。',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Fit API* 並非醫療器材，其提供的資料可能不完整、不準確。',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google 對於透過 Fit API* 所接收資料的準確性、使用方式概不負責。',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*「API」或「Application Programming Interface」（應用程式介面）是 Velto Health 從 Google Fit 接收資料的連線管道。',
  'settings.device_generated_data.android.disclaimer_velto':
    '資料是在裝置彙整器製造商的同意下收集，且僅在 Velto Health 的預期用途範圍內使用。',
  'settings.device_generated_data.android.continue': '繼續',
  'settings.device_generated_data.android.connect_fit': '連接 Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    '為確保 Velto Health 能存取您的活動資料，請務必確認您已將 %{app} 的資料與 Google Fit 連接。',
  'settings.device_generated_data.android.checkbox': '我已將 %{app} 的資料與 Google Fit 連接',
  'settings.device_generated_data.android.select_manufacturer':
    '從下方清單中選擇您的智慧手錶製造商',
  'settings.device_generated_data.android.missing_manufacturer':
    '為什麼我看不到我的智慧手錶製造商？',
  'settings.device_generated_data.android.no_smartwatch': '我沒有智慧手錶',
  'settings.device_generated_data.android.disconnect': '中斷與 Google Fit 的連接',
  'settings.device_generated_data.android.disconnect_confirmation':
    '中斷與 Google Fit 的連接後，您的活動資料將不再同步到 Velto Health。',
  'settings.device_generated_data.android.disconnect_confirmation_yes': '中斷連接',
  'settings.device_generated_data.android.disconnect_confirmation_no': '取消',
  'settings.device_generated_data.android.instructions.modal.title':
    '為什麼我看不到我的智慧手錶製造商？',
  'settings.device_generated_data.android.instructions.modal.description':
    '如果您的智慧手錶支援 Google Fit，就可以將它新增到 Velto Health。\n\n部分品牌的智慧手錶（例如 Fitbit 和 Garmin）目前尚無法與 Velto Health 搭配使用。',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer': '選擇製造商',
  'settings.device_generated_data.android.instructions.dropdown.other': '其他',
  'settings.device_generated_data.android.instructions.polar.title':
    '將您的 Polar 智慧手錶連接到 Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    '若要與 Velto Health 分享您的 Polar 資料，請先將 Polar Flow 應用程式連接到 Google Fit。',
  'settings.device_generated_data.android.instructions.polar.step1':
    '在您的 Android 手機上安裝 Google Fit 應用程式。',
  'settings.device_generated_data.android.instructions.polar.step2':
    '開啟「Polar Flow」，點選 ☰，前往「一般設定」，然後開啟「Google Fit」。',
  'settings.device_generated_data.android.instructions.polar.step3':
    '依照 Polar Flow 中的指示允許連接。',
  'settings.device_generated_data.android.instructions.polar.step4':
    '返回 Velto Health 並點選繼續，將 Google Fit 與 Velto Health 連接。',
  'settings.device_generated_data.android.instructions.polar.button': '開啟 Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    '將您的 Withings 智慧手錶連接到 Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    '若要與 Velto Health 分享您的 Withings 資料，請先將 Withings Health Mate 應用程式連接到 Google Fit。',
  'settings.device_generated_data.android.instructions.withings.step1':
    '在您的 Android 手機上安裝 Google Fit 應用程式。',
  'settings.device_generated_data.android.instructions.withings.step2':
    '在 Health Mate >「個人檔案」>「應用程式」> Google Fit 中開啟 Google Fit 連結。',
  'settings.device_generated_data.android.instructions.withings.step3':
    '依照 Health Mate 中的指示允許連接。',
  'settings.device_generated_data.android.instructions.withings.step4':
    '返回 Velto Health 並點選繼續，將 Google Fit 與 Velto Health 連接。',
  'settings.device_generated_data.android.instructions.withings.button': '開啟 Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    '將您的小米智慧手錶連接到 Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    '若要與 Velto Health 分享您的小米資料，請先將 Mi Fit 應用程式連接到 Google Fit。',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    '在您的 Android 手機上安裝 Google Fit 應用程式。',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    '在 Mi Fit >「個人檔案」>「新增帳號」>「Google Fit」中開啟 Google Fit 連結。',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    '依照 Mi Fit 中的指示允許連接。',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    '返回 Velto Health 並點選繼續，將 Google Fit 與 Velto Health 連接。',
  'settings.device_generated_data.android.instructions.xiaomi.button': '開啟 Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    '將您的 Wear OS 智慧手錶連接到 Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    '將 Wear OS 智慧手錶（例如三星 Galaxy Watch 4 或 Suunto 7）連接到 Velto Health 之前，必須先將該智慧手錶連接到 Google Fit。',
  'settings.device_generated_data.android.instructions.wearos.step1':
    '在您的 Android 手機和智慧手錶上安裝 Google Fit 應用程式。',
  'settings.device_generated_data.android.instructions.wearos.step2':
    '在智慧手錶上，使用與手機相同的 Google 帳號登入 Google Fit。',
  'settings.device_generated_data.android.instructions.wearos.step3':
    '返回 Velto Health 並點選繼續，將 Google Fit 與 Velto Health 連接。',
  'settings.device_generated_data.android.instructions.wearos.button': '繼續',
  'settings.device_generated_data.android.instructions.phone.title':
    '將您的 Android 手機 (%{phone}) 連接到 Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    '在您的 Android 手機上安裝 Google Fit 應用程式。',
  'settings.device_generated_data.android.instructions.phone.step2':
    '返回 Velto Health 並點選繼續，將 Google Fit 與 Velto Health 連接。',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    '我的裝置上已安裝 Google Fit',
  'settings.device_generated_data.android.instructions.phone.install_google_fit': '安裝 Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    '您可以授權應用程式存取您的健康資料，協助您的醫療照護團隊。',
  'settings.device_generated_data.ios.connected_device': '已連接的裝置',
  'settings.device_generated_data.ios.button': '授予權限',
  'settings.device_generated_data.ios.health_permission_description':
    '您可以在 Apple Health 應用程式中變更權限：點選您的個人照片（右上角）→「Apps」→「Velto Health」。',
  'settings.device_generated_data.ios.open_apple_health': '開啟 Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    '資料是在裝置彙整器製造商的同意下收集，且僅在 Velto Health 的預期用途範圍內使用。',
  'settings.device_generated_data.health_data_request_description':
    '您的醫療照護團隊已要求存取以下健康資料：',
  'settings.device_generated_data.types.steps': '活動資料（以步數形式）',
  'settings.device_generated_data.disclaimer_title': '免責聲明',
  'settings.device_generated_data.read_more': '閱讀更多',
  'settings.select_device.title': '選擇裝置',
  'settings.select_device.description':
    '選擇一個穿戴式裝置（例如 Apple Watch）作為您的健康資料來源。',
  'settings.select_device.button': '將裝置儲存為來源',
  'settings.select_device.hint': '如果您選擇的裝置沒有資料，您的資料將保持空白。',

  'pushNotificationsPromptScreen.title': '開啟 Velto Health 的通知',
  'pushNotificationsPromptScreen.infoBox': '開啟推播通知將停用電子郵件通知',
  'pushNotificationsPromptScreen.description':
    '當您的醫療照護團隊與您聯絡時，您可以在裝置上收到推播通知。',
  'pushNotificationsPromptScreen.buttonTitle': '啟用推播通知',
  'pushNotificationsPromptScreen.dismissButton': '繼續使用電子郵件通知',

  'pushNotificationsPermissionDeniedScreen.title': '未啟用推播通知',
  'pushNotificationsPermissionDeniedScreen.description':
    '如果您願意，仍然可以在裝置設定中允許推播通知。',

  'biometricsPromptScreen.titleFaceID': '啟用臉部辨識登入 (Face ID)',
  'biometricsPromptScreen.titleTouchID': '啟用指紋登入 (Touch ID)',
  'biometricsPromptScreen.titleBiometrics': '啟用指紋或臉部辨識登入',
  'biometricsPromptScreen.descriptionFaceID':
    '您的裝置支援臉部辨識 (Face ID)。您仍然可以使用電子郵件和密碼登入。',
  'biometricsPromptScreen.descriptionTouchID':
    '您的裝置支援指紋辨識 (Touch ID)。您仍然可以使用電子郵件和密碼登入。',
  'biometricsPromptScreen.descriptionBiometrics':
    '您的裝置支援指紋或臉部辨識。您仍然可以使用電子郵件和密碼登入。',
  'biometricsPromptScreen.buttonSubtitle': '您可以在下方啟用此功能，或稍後前往個人檔案啟用。',
  'biometricsPromptScreen.dismissButton': '稍後再說',

  'faceIDPermissionDeniedScreen.title': 'Face ID 權限遭拒',
  'faceIDPermissionDeniedScreen.description1':
    '沒有您的許可，我們無法啟用臉部辨識 (Face ID) 登入。',
  'faceIDPermissionDeniedScreen.description2': '請允許 Velto Health 存取 Face ID：',
  'faceIDPermissionDeniedScreen.dismissButton': '稍後再說',

  'clinicSelectionScreen.description': '請選擇為您治療的診所。',
  'clinicSelectionScreen.helpText': '找不到您的診所嗎？您的醫療照護團隊可以協助您。',
  'clinicSelectionScreen.title': '選擇您的診所',

  'deeplinkConfirmationScreen.title': '謝謝您！',
  'deeplinkConfirmationScreen.step1.title': '請等候傳送至 %{phoneNumber} 的簡訊',
  'deeplinkConfirmationScreen.step1.description': '如果該號碼已在服務中登記，您很快就會收到簡訊。',
  'deeplinkConfirmationScreen.step2.title': '在此裝置上開啟簡訊中的連結',
  'deeplinkConfirmationScreen.step2.description': '如果系統詢問，請選擇使用 Velto Health 開啟。',
  'deeplinkConfirmationScreen.step1Phone.title': '請等候傳送至 %{phoneNumber} 的簡訊',
  'deeplinkConfirmationScreen.step1Phone.description':
    '如果該號碼已在服務中登記，您很快就會收到簡訊。',
  'deeplinkConfirmationScreen.step1Email.title': '請等候傳送至 %{email} 的電子郵件',
  'deeplinkConfirmationScreen.step1Email.description':
    '如果該電子郵件地址已在服務中登記，您很快就會收到電子郵件。',
  'deeplinkConfirmationScreen.step2Phone.title': '在此裝置上開啟簡訊中的連結',
  'deeplinkConfirmationScreen.step2Phone.description': '並在系統詢問時選擇使用 Velto Health 開啟。',
  'deeplinkConfirmationScreen.step2Email.title': '在此裝置上開啟電子郵件中的連結',
  'deeplinkConfirmationScreen.step2Email.description': '並在系統詢問時選擇使用 Velto Health 開啟。',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': '如果簡訊在',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': '如果電子郵件在',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown': '如果在',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    '分鐘後仍未收到，您可以從下方重新申請確認連結：',
  'deeplinkConfirmationScreen.requestLinkText': '您現在可以從下方申請新的確認連結：',
  'deeplinkConfirmationScreen.helpText': '為什麼沒有收到連結？',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': '輸入手機號碼',
  'deeplinkDetailsScreen.mobilePhoneNumber': '手機號碼',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    '請輸入您註冊該服務時提供的手機號碼。\n\n如果不確定當時提供的是哪個號碼，請詢問您的醫療照護團隊，或改用電子郵件接收連結。',
  'deeplinkDetailsScreen.emailTitle': '輸入電子郵件地址',
  'deeplinkDetailsScreen.emailAddress': '電子郵件地址',
  'deeplinkDetailsScreen.emailDescription':
    '請輸入您註冊該服務時提供的電子郵件地址。\n\n請確認您可以在此裝置上閱讀電子郵件，因為必須在此裝置上開啟連結。',
  'deeplinkDetailsScreen.continue': '繼續',

  'deeplinkRequestScreen.title': '確認連結',
  'deeplinkRequestScreen.description':
    '首次使用應用程式時，我們會傳送確認連結到您的手機。\n\n請選擇接收連結的方式：',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': '簡訊',
  'deeplinkRequestScreen.emailTitle': '電子郵件',
  'deeplinkRequestScreen.buttonText': '申請連結',
  'deeplinkRequestScreen.countryPicker.placeholder': '輸入國家或地區',

  'errorScreen.description': '很抱歉造成您的不便。請使用下方按鈕重新啟動應用程式。',
  'errorScreen.support': '如果問題再次發生，您可以透過以下電子郵件與技術支援團隊聯絡：',
  'errorScreen.reload': '重新啟動',
  'errorScreen.title': '服務發生錯誤',

  'noInternetScreen.description': '此應用程式需要網際網路連線才能運作，請開啟行動網路或 Wi-Fi。',
  'noInternetScreen.support': '如果您的網路連線已開啟，但應用程式仍無法運作，請聯絡',
  'noInternetScreen.title': '沒有網路連線',

  'unsupportedFeatureScreen.browserLink': '在行動瀏覽器中開啟',
  'unsupportedFeatureScreen.description':
    '行動裝置應用程式尚不支援此功能。\n\n您仍然可以在行動瀏覽器中使用此功能：',
  'unsupportedFeatureScreen.title': '尚不支援此功能',

  'welcomeScreen.button.clinicSelection': '下一步',
  'welcomeScreen.button.goToLogin': '前往登入',
  'welcomeScreen.button.biometrics.loginWithFaceID': '使用臉部辨識 (Face ID) 登入',
  'welcomeScreen.button.biometrics.loginWithTouchID': '使用指紋 (Touch ID) 登入',
  'welcomeScreen.button.biometrics.loginWithBiometrics': '使用指紋或臉部辨識登入',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': '使用電子郵件和密碼登入',
  'welcomeScreen.description': '透過 Velto Health 應用程式與您的醫療照護團隊保持聯繫。',
  'welcomeScreen.title': '歡迎！',

  'newWelcomeScreen.button.withAccount': '我已經有帳號',
  'newWelcomeScreen.button.withoutAccount': '我沒有帳號',
  'newWelcomeScreen.description':
    '輕鬆登入、安全回報症狀等更多功能：Velto Health 應用程式讓照護隨時在您身邊。',
  'newWelcomeScreen.title': '與您的醫療照護團隊保持聯繫',
  'newWelcomeScreen.privacyPolicy': '隱私權政策',

  'noAccountScreen.title': '我沒有帳號',
  'noAccountScreen.description.part1': '如果您的診所使用 Velto Health，您可以透過邀請註冊此服務。',
  'noAccountScreen.description.part2a': '如果您沒有收到邀請',
  'noAccountScreen.description.part2b':
    '或不確定您的診所是否提供此服務，您的醫療照護團隊可以協助您。',
  'noAccountScreen.description.part3a': '如果您已收到邀請',
  'noAccountScreen.description.part3b': '，可以開啟電子郵件中的邀請連結來註冊此服務。',

  'emailView.accessibilityHint': '輸入您的電子郵件地址',
  'emailView.accessibilityLabel': '電子郵件地址輸入欄位',
  'emailView.invalidEmailError': '請輸入格式有效的電子郵件地址',

  'deeplinkTroubleshootScreen.title': '為什麼收不到連結？',
  'deeplinkTroubleshootScreen.description': '很抱歉。以下是一些可能的原因：',
  'deeplinkTroubleshootScreen.support': '請告訴我們問題以及您的診所名稱，我們會協助您：',
  'deeplinkTroubleshootScreen.installMailAlert.title': '要安裝「Mail」嗎？',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    '安裝此應用後，即可在這部裝置上使用電子郵件。',
  'deeplinkTroubleshootScreen.installMailAlert.install': '安裝',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': '取消',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': '我們沒有您的電話號碼',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber': '您的號碼 %{phoneNumber} 有誤',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': '您的手機無法接收簡訊',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': '我們沒有您的電子郵件地址',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': '您的電子郵件地址 %{email} 有誤',

  'diagnosticsScreen.deviceType': '裝置類型',
  'diagnosticsScreen.operatingSystem': '作業系統',
  'diagnosticsScreen.appVersion': 'Velto Health 應用版本',
  'diagnosticsScreen.clinicURL': '診所 URL',
  'diagnosticsScreen.copyToClipboard': '點選即可複製',
  'diagnosticsScreen.copied': '已複製',
};
