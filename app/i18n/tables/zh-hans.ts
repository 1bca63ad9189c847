/*
 * Supplies the app's Simplified Chinese wording as one flat object of strings under dotted keys,
 * whose first segment groups the texts by screen or area. There is no logic here beyond inserting
 * `SUPPORT_EMAIL` into three values: the bare address, the generic alert and the web view alert.
 * Everything else that varies stays in the string as a `%{name}` placeholder, such as
 * `%{versionNumber}`, `%{app}` or `%{phoneNumber}`. Two newlines in a row inside a value make a
 * blank line between paragraphs.
 */
import { SUPPORT_EMAIL, type OlderLocaleTexts } from '../text-table';

/**
 * Placeholder names are part of the contract, so translate around `%{phone}` or `%{email}` and
 * leave the name as it is. Several values are pieces of one sentence and must be edited together.
 * "如果短信在", a number and "分钟后仍未收到" read as "if the SMS has not arrived after 5 minutes", so the
 * start has no closing mark and the end opens with the unit. All three countdown starts have to
 * fit that one ending. The same holds for `manage_permissions` with `phones_settings`, and for
 * `part2a` with `part2b` and `part3a` with `part3b`, where the comma opens the second piece.
 */
export const zhHansTexts: OlderLocaleTexts = {
  'generic.backButton': '返回',
  'generic.close': '关闭',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': '启用',
  'generic.disable': '停用',
  'generic.enabled': '已启用',
  'generic.disabled': '已停用',
  'generic.enabling': '正在启用...',
  'generic.disabling': '正在停用...',
  'generic.loading': '正在加载...',

  'alerts.attachments.unsupportedFileType.description':
    '应用程序无法打开此类文件。文件会保留在对话中，您可以在电脑上下载。',
  'alerts.attachments.unsupportedFileType.title': '无法打开附件',
  'alerts.generic.description': `非常抱歉。您可以发送电子邮件至 ${SUPPORT_EMAIL} 联系技术支持部门。`,
  'alerts.generic.title': '服务出现错误',
  'alerts.login.biometrics_error.title': '登录失败',
  'alerts.login.biometrics_error.description': '非常抱歉。请重试，或改用电子邮件和密码登录。',
  'alerts.login.biometrics_prompt_FaceID': '使用面部识别 (Face ID) 登录',
  'alerts.login.biometrics_prompt_TouchID': '使用指纹 (Touch ID) 登录',
  'alerts.login.biometrics_prompt_Biometrics': '登录 Velto Health 应用程序',
  'alerts.settings.saveInProgress.title': '更改仍在进行中',
  'alerts.settings.saveInProgress.description': '我们正在保存您的设置，请稍候。',
  'alerts.settings.enable_error.title': '无法启用功能',
  'alerts.settings.enable_error.description': '非常抱歉。请检查网络连接，然后重新尝试启用该功能。',
  'alerts.settings.disable_error.title': '无法停用功能',
  'alerts.settings.disable_error.description': '非常抱歉。请检查网络连接，然后重新尝试停用该功能。',
  'alerts.webviewError.description': `请稍后重试，或发送电子邮件至 ${SUPPORT_EMAIL} 联系技术支持部门。`,
  'alerts.webviewError.title': '服务出现错误',
  'alerts.webviewError.button': '重试',

  'attachmentScreen.shareButton': '分享附件',

  'AppSettingsCategoriesScreen.biometrics.title': '登录与安全',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID 已启用',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID 已停用',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID 已启用',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID 已停用',
  'AppSettingsCategoriesScreen.notifications.title': '通知',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': '推送通知已启用',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': '推送通知已停用',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': '电子邮件通知已启用',
  'AppSettingsCategoriesScreen.diagnostics.title': '设备信息',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': '许可证',
  'AppSettingsCategoriesScreen.select_device.title': '已连接的设备',
  'AppSettingsCategoriesScreen.view_device_information': '查看设备信息',
  'AppSettingsCategoriesScreen.open_source_licenses': '开源代码许可证',
  'AppSettingsCategoriesScreen.app_version': '应用程序版本 %{versionNumber}',

  'settings.header.title': '应用程序设置',
  'settings.biometrics.title.TouchID': '指纹登录 (Touch ID)',
  'settings.biometrics.title.FaceID': '面部识别登录 (Face ID)',
  'settings.biometrics.title.Biometrics': '使用指纹或面部识别登录',
  'settings.biometrics.description': '这会让登录更加便捷。您仍可以使用电子邮件和密码登录。',
  'settings.biometrics.biometrics_disabled_description':
    '要使用此功能，请在设备设置中开启指纹或面部解锁：',
  'settings.biometrics.known_biometric_disabled_description':
    '要使用此功能，请在设备设置中允许此应用程序使用生物识别解锁：',
  'settings.biometrics.device_settings_link': '前往设置',
  'settings.push.title': '推送通知',
  'settings.push.description': '当医疗护理团队向您发送消息或待填写的表单时，在此设备上接收通知。',
  'settings.push.notification_box_push': '推送通知当前发送至以下设备：',
  'settings.push.notification_box_email': '通知当前发送至电子邮件。',
  'settings.push.push_disabled_description': '设备设置中已关闭推送通知。您可以在此处允许推送通知：',
  'settings.push.device_settings_link': '前往设置',
  'settings.push.current_device_marker': '（此设备）',
  'settings.push.info_warning': '您不会收到电子邮件通知',
  'settings.push.manage_permissions': '在手机设置中管理此应用程序的',
  'settings.push.phones_settings': '通知权限',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    '将您的 Google Fit 数据连接到 Velto Health，以便医疗护理团队了解您的活动情况。',
  'settings.device_generated_data.android.connected_device': '已连接的设备',
  'settings.device_generated_data.android.button': '开始',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Velto 对从 Google Fit API* 接收的数据的访问和使用须遵守以下规定：',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    '来自 Google Fit API* 的数据不用于诊断、治愈、缓解、治疗或预防任何疾病或病症。',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Fit API* 不是医疗器械，其提供的数据可能不完整、不准确。',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google 对通过 Fit API* 接收的数据的准确性、使用方式概不负责。',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*“API”或“Application Programming Interface”（应用程序编程接口）是 Velto Health 从 Google Fit 接收数据的连接通道。',
  'settings.device_generated_data.android.disclaimer_velto':
    '数据是在设备聚合器制造商同意的情况下收集的，且仅在 Velto Health 的预期用途范围内使用。',
  'settings.device_generated_data.android.continue': '继续',
  'settings.device_generated_data.android.connect_fit': '连接 Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    '为确保 Velto Health 能够访问您的活动数据，请务必确认您已将 %{app} 数据与 Google Fit 连接。',
  'settings.device_generated_data.android.checkbox': '我已将 %{app} 数据与 Google Fit 连接',
  'settings.device_generated_data.android.select_manufacturer':
    '从下方列表中选择您的智能手表制造商',
  'settings.device_generated_data.android.missing_manufacturer':
    '为什么我看不到我的智能手表制造商？',
  'settings.device_generated_data.android.no_smartwatch': '我没有智能手表',
  'settings.device_generated_data.android.disconnect': '断开与 Google Fit 的连接',
  'settings.device_generated_data.android.disconnect_confirmation':
    '断开与 Google Fit 的连接后，您的活动数据将不再同步到 Velto Health。',
  'settings.device_generated_data.android.disconnect_confirmation_yes': '断开连接',
  'settings.device_generated_data.android.disconnect_confirmation_no': '取消',
  'settings.device_generated_data.android.instructions.modal.title':
    '为什么我看不到我的智能手表制造商？',
  'settings.device_generated_data.android.instructions.modal.description':
    '如果您的智能手表支持 Google Fit，即可将其添加到 Velto Health。\n\n部分品牌的智能手表（如 Fitbit、Garmin）目前还无法与 Velto Health 配合使用。',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer': '选择制造商',
  'settings.device_generated_data.android.instructions.dropdown.other': '其他',
  'settings.device_generated_data.android.instructions.polar.title':
    '将您的 Polar 智能手表连接到 Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    '要与 Velto Health 共享您的 Polar 数据，请先将 Polar Flow 应用程序连接到 Google Fit。',
  'settings.device_generated_data.android.instructions.polar.step1':
    '在您的 Android 手机上安装 Google Fit 应用程序。',
  'settings.device_generated_data.android.instructions.polar.step2':
    '打开“Polar Flow”，点击 ☰，前往“常规设置”并开启“Google Fit”。',
  'settings.device_generated_data.android.instructions.polar.step3':
    '按照 Polar Flow 中的说明允许连接。',
  'settings.device_generated_data.android.instructions.polar.step4':
    '返回 Velto Health 并点击继续，将 Google Fit 与 Velto Health 连接。',
  'settings.device_generated_data.android.instructions.polar.button': '打开 Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    '将您的 Withings 智能手表连接到 Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    '要与 Velto Health 共享您的 Withings 数据，请先将 Withings Health Mate 应用程序连接到 Google Fit。',
  'settings.device_generated_data.android.instructions.withings.step1':
    '在您的 Android 手机上安装 Google Fit 应用程序。',
  'settings.device_generated_data.android.instructions.withings.step2':
    '在 Health Mate > “个人资料” > “应用” > Google Fit 中开启 Google Fit 关联。',
  'settings.device_generated_data.android.instructions.withings.step3':
    '按照 Health Mate 中的说明允许连接。',
  'settings.device_generated_data.android.instructions.withings.step4':
    '返回 Velto Health 并点击继续，将 Google Fit 与 Velto Health 连接。',
  'settings.device_generated_data.android.instructions.withings.button': '打开 Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    '将您的小米智能手表连接到 Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    '要与 Velto Health 共享您的小米数据，请先将“小米运动”应用程序连接到 Google Fit。',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    '在您的 Android 手机上安装 Google Fit 应用程序。',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    '在“小米运动” > “我的” > “添加账号” > “Google Fit”中开启 Google Fit 关联。',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    '按照“小米运动”中的说明允许连接。',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    '返回 Velto Health 并点击继续，将 Google Fit 与 Velto Health 连接。',
  'settings.device_generated_data.android.instructions.xiaomi.button': '打开“小米运动”',
  'settings.device_generated_data.android.instructions.wearos.title':
    '将您的 Wear OS 智能手表连接到 Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    '在将 Wear OS 智能手表（如三星 Galaxy Watch 4 或 Suunto 7）连接到 Velto Health 之前，必须先将该智能手表连接到 Google Fit。',
  'settings.device_generated_data.android.instructions.wearos.step1':
    '在您的 Android 手机和智能手表上安装 Google Fit 应用程序。',
  'settings.device_generated_data.android.instructions.wearos.step2':
    '在智能手表上，使用与手机相同的 Google 账号登录 Google Fit。',
  'settings.device_generated_data.android.instructions.wearos.step3':
    '返回 Velto Health 并点击继续，将 Google Fit 与 Velto Health 连接。',
  'settings.device_generated_data.android.instructions.wearos.button': '继续',
  'settings.device_generated_data.android.instructions.phone.title':
    '将您的 Android 手机 (%{phone}) 连接到 Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    '在您的 Android 手机上安装 Google Fit 应用程序。',
  'settings.device_generated_data.android.instructions.phone.step2':
    '返回 Velto Health 并点击继续，将 Google Fit 与 Velto Health 连接。',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    '我的设备上已安装 Google Fit',
  'settings.device_generated_data.android.instructions.phone.install_google_fit': '安装 Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    '您可以授权应用程序访问您的健康数据，以帮助您的医疗护理团队。',
  'settings.device_generated_data.ios.connected_device': '已连接的设备',
  'settings.device_generated_data.ios.button': '授予权限',
  'settings.device_generated_data.ios.health_permission_description':
    '您可以在 Apple Health 应用程序中更改权限：点击您的头像（右上角）→“应用”→“Velto Health”。',
  'settings.device_generated_data.ios.open_apple_health': '打开 Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    '数据是在设备聚合器制造商同意的情况下收集的，且仅在 Velto Health 的预期用途范围内使用。',
  'settings.device_generated_data.health_data_request_description':
    '您的医疗护理团队已请求访问以下健康数据：',
  'settings.device_generated_data.types.steps': '活动数据（以步数形式）',
  'settings.device_generated_data.disclaimer_title': '免责声明',
  'settings.device_generated_data.read_more': '阅读更多',
  'settings.select_device.title': '选择设备',
  'settings.select_device.description': '选择一个可穿戴设备（如 Apple Watch）作为健康数据的来源。',
  'settings.select_device.button': '将设备保存为来源',
  'settings.select_device.hint': '如果所选设备没有数据，您的数据将保持空白。',

  'pushNotificationsPromptScreen.title': '开启 Velto Health 的通知',
  'pushNotificationsPromptScreen.infoBox': '开启推送通知后将停用电子邮件通知',
  'pushNotificationsPromptScreen.description':
    '当您的医疗护理团队联系您时，您可以在设备上收到推送通知。',
  'pushNotificationsPromptScreen.buttonTitle': '启用推送通知',
  'pushNotificationsPromptScreen.dismissButton': '继续使用电子邮件通知',

  'pushNotificationsPermissionDeniedScreen.title': '推送通知未启用',
  'pushNotificationsPermissionDeniedScreen.description':
    '如果需要，您仍可以在设备设置中允许推送通知。',

  'biometricsPromptScreen.titleFaceID': '启用面部识别登录 (Face ID)',
  'biometricsPromptScreen.titleTouchID': '启用指纹登录 (Touch ID)',
  'biometricsPromptScreen.titleBiometrics': '启用指纹或面部识别登录',
  'biometricsPromptScreen.descriptionFaceID':
    '您的设备支持面部识别 (Face ID)。您仍可以使用电子邮件和密码登录。',
  'biometricsPromptScreen.descriptionTouchID':
    '您的设备支持指纹识别 (Touch ID)。您仍可以使用电子邮件和密码登录。',
  'biometricsPromptScreen.descriptionBiometrics':
    '您的设备支持指纹或面部识别。您仍可以使用电子邮件和密码登录。',
  'biometricsPromptScreen.buttonSubtitle': '您可以在下方启用此功能，也可以稍后在个人资料中启用。',
  'biometricsPromptScreen.dismissButton': '以后再说',

  'faceIDPermissionDeniedScreen.title': 'Face ID 权限被拒绝',
  'faceIDPermissionDeniedScreen.description1':
    '未经您的许可，我们无法启用面部识别 (Face ID) 登录。',
  'faceIDPermissionDeniedScreen.description2': '请允许 Velto Health 访问 Face ID：',
  'faceIDPermissionDeniedScreen.dismissButton': '以后再说',

  'clinicSelectionScreen.description': '选择为您提供治疗的诊所。',
  'clinicSelectionScreen.helpText': '找不到您的诊所？医疗护理团队可以为您提供帮助。',
  'clinicSelectionScreen.title': '选择您的诊所',

  'deeplinkConfirmationScreen.title': '谢谢！',
  'deeplinkConfirmationScreen.step1.title': '请等待发送至 %{phoneNumber} 的短信',
  'deeplinkConfirmationScreen.step1.description': '如果该号码已在服务中登记，您很快就会收到短信。',
  'deeplinkConfirmationScreen.step2.title': '在此设备上打开短信中的链接',
  'deeplinkConfirmationScreen.step2.description': '如果系统询问，请选择使用 Velto Health 打开。',
  'deeplinkConfirmationScreen.step1Phone.title': '请等待发送至 %{phoneNumber} 的短信',
  'deeplinkConfirmationScreen.step1Phone.description':
    '如果该号码已在服务中登记，您很快就会收到短信。',
  'deeplinkConfirmationScreen.step1Email.title': '请等待发送至 %{email} 的电子邮件',
  'deeplinkConfirmationScreen.step1Email.description':
    '如果该电子邮件地址已在服务中登记，您很快就会收到电子邮件。',
  'deeplinkConfirmationScreen.step2Phone.title': '在此设备上打开短信中的链接',
  'deeplinkConfirmationScreen.step2Phone.description': '并在系统询问时选择使用 Velto Health 打开。',
  'deeplinkConfirmationScreen.step2Email.title': '在此设备上打开电子邮件中的链接',
  'deeplinkConfirmationScreen.step2Email.description': '并在系统询问时选择使用 Velto Health 打开。',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': '如果短信在',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': '如果电子邮件在',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdown': '如果在',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    '分钟后仍未收到，您可以在下方申请新的确认链接：',
  'deeplinkConfirmationScreen.requestLinkText': '您现在可以在下方申请新的确认链接：',
  'deeplinkConfirmationScreen.helpText': '为什么没有收到链接？',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': '输入手机号码',
  'deeplinkDetailsScreen.mobilePhoneNumber': '手机号码',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    '请输入您注册该服务时提供的手机号码。\n\n如果不确定当时提供的是哪个号码，请询问您的医疗护理团队，或改为通过电子邮件接收链接。',
  'deeplinkDetailsScreen.emailTitle': '输入电子邮件地址',
  'deeplinkDetailsScreen.emailAddress': '电子邮件地址',
  'deeplinkDetailsScreen.emailDescription':
    '请输入您注册该服务时提供的电子邮件地址。\n\n请确保您可以在此设备上阅读电子邮件，因为必须在此设备上打开链接。',
  'deeplinkDetailsScreen.continue': '继续',

  'deeplinkRequestScreen.title': '确认链接',
  'deeplinkRequestScreen.description':
    '首次使用应用程序时，我们会向您的手机发送确认链接。\n\n请选择接收链接的方式：',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': '短信',
  'deeplinkRequestScreen.emailTitle': '电子邮件',
  'deeplinkRequestScreen.buttonText': '申请链接',
  'deeplinkRequestScreen.countryPicker.placeholder': '输入国家或地区',

  'errorScreen.description': '非常抱歉。请尝试使用下方按钮重新启动应用程序。',
  'errorScreen.support': '如果问题再次出现，您可以通过以下电子邮件联系技术支持部门：',
  'errorScreen.reload': '重新启动',
  'errorScreen.title': '服务出现错误',

  'noInternetScreen.description': '此应用程序需要连接互联网才能使用，请开启移动网络或 Wi-Fi。',
  'noInternetScreen.support': '如果网络连接已开启但应用程序无法正常使用，请联系',
  'noInternetScreen.title': '无网络连接',

  'unsupportedFeatureScreen.browserLink': '在移动浏览器中打开',
  'unsupportedFeatureScreen.description':
    '移动设备应用程序暂不支持此功能。\n\n您仍可以在移动浏览器中使用该功能：',
  'unsupportedFeatureScreen.title': '暂不支持此功能',

  'welcomeScreen.button.clinicSelection': '下一步',
  'welcomeScreen.button.goToLogin': '前往登录',
  'welcomeScreen.button.biometrics.loginWithFaceID': '使用面部识别 (Face ID) 登录',
  'welcomeScreen.button.biometrics.loginWithTouchID': '使用指纹 (Touch ID) 登录',
  'welcomeScreen.button.biometrics.loginWithBiometrics': '使用指纹或面部识别登录',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': '使用电子邮件和密码登录',
  'welcomeScreen.description': '通过 Velto Health 应用程序与医疗护理团队保持联系。',
  'welcomeScreen.title': '欢迎！',

  'newWelcomeScreen.button.withAccount': '我已有账号',
  'newWelcomeScreen.button.withoutAccount': '我没有账号',
  'newWelcomeScreen.description': '轻松登录、安全报告症状等：Velto Health 应用程序让护理近在身边。',
  'newWelcomeScreen.title': '与您的医疗护理团队保持联系',
  'newWelcomeScreen.privacyPolicy': '隐私政策',

  'noAccountScreen.title': '我没有账号',
  'noAccountScreen.description.part1': '如果您的诊所使用 Velto Health，您可以通过邀请注册该服务。',
  'noAccountScreen.description.part2a': '如果您没有收到邀请',
  'noAccountScreen.description.part2b':
    '或不确定您的诊所是否提供该服务，医疗护理团队可以为您提供帮助。',
  'noAccountScreen.description.part3a': '如果您已收到邀请',
  'noAccountScreen.description.part3b': '，可以打开电子邮件中的邀请链接注册该服务。',

  'emailView.accessibilityHint': '输入您的电子邮件地址',
  'emailView.accessibilityLabel': '电子邮件地址输入框',
  'emailView.invalidEmailError': '请输入格式有效的电子邮件地址',

  'deeplinkTroubleshootScreen.title': '为什么收不到链接？',
  'deeplinkTroubleshootScreen.description': '非常抱歉。以下是一些可能的原因：',
  'deeplinkTroubleshootScreen.support':
    '请通过以下电子邮件告诉我们问题和您的诊所名称，我们会为您提供帮助：',
  'deeplinkTroubleshootScreen.installMailAlert.title': '要安装“Mail”吗？',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    '安装该应用程序后，即可在此设备上使用电子邮件。',
  'deeplinkTroubleshootScreen.installMailAlert.install': '安装',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': '取消',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': '我们没有您的电话号码',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber': '您的号码 %{phoneNumber} 有误',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': '您的手机无法接收短信',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': '我们没有您的电子邮件地址',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': '您的电子邮件地址 %{email} 有误',

  'diagnosticsScreen.deviceType': '设备类型',
  'diagnosticsScreen.operatingSystem': '操作系统',
  'diagnosticsScreen.appVersion': 'Velto Health 应用程序版本',
  'diagnosticsScreen.clinicURL': '诊所 URL',
  'diagnosticsScreen.copyToClipboard': '点按即可复制',
  'diagnosticsScreen.copied': '已复制',
};
