/*
 * Supplies the Arabic interface texts as one flat object that maps each text key to its string.
 * Nothing is computed here beyond putting the shared SUPPORT_EMAIL constant into three texts,
 * which happens once, when the module loads. The strings are not all complete messages: some hold
 * %{...} markers that must be replaced before display, and some are fragments of a sentence that
 * continues under another key. The dots in a key are part of its name and do not stand for nested
 * objects, so a lookup needs the whole key.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

export const arTexts: LocaleTexts = {
  'generic.backButton': 'رجوع',
  'generic.close': 'إغلاق',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'تفعيل',
  'generic.disable': 'تعطيل',
  'generic.enabled': 'مفعّل',
  'generic.disabled': 'معطّل',
  'generic.enabling': 'جارٍ التفعيل...',
  'generic.disabling': 'جارٍ التعطيل...',
  'generic.loading': 'جارٍ التحميل...',

  'alerts.attachments.unsupportedFileType.description':
    'لا يمكن فتح هذا النوع من الملفات في التطبيق. يبقى الملف في محادثتك، ويمكنك تنزيله على جهاز كمبيوتر.',
  'alerts.attachments.unsupportedFileType.title': 'تعذّر فتح المرفق',
  'alerts.generic.description': `نأسف لذلك. يمكنك التواصل مع الدعم الفني على الرابط التالي ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'حدث خطأ في الخدمة',
  'alerts.login.biometrics_error.title': 'تعذّر تسجيل الدخول',
  'alerts.login.biometrics_error.description':
    'نأسف لذلك. يُرجى المحاولة مرة أخرى أو تسجيل الدخول باستخدام بريدك الإلكتروني وكلمة المرور بدلًا من ذلك.',
  'alerts.login.biometrics_prompt_FaceID': 'تسجيل الدخول بالتعرّف على الوجه (مُعرِّف الوجه)',
  'alerts.login.biometrics_prompt_TouchID': 'تسجيل الدخول ببصمة الإصبع (مُعرِّف اللمس)',
  'alerts.login.biometrics_prompt_Biometrics': 'تسجيل الدخول إلى تطبيق Velto Health',
  'alerts.settings.saveInProgress.title': 'لا تزال التغييرات قيد الحفظ',
  'alerts.settings.saveInProgress.description': 'يُرجى الانتظار لحظة ريثما نحفظ إعداداتك.',
  'alerts.settings.enable_error.title': 'تعذّر تفعيل الميزة',
  'alerts.settings.enable_error.description':
    'نأسف لذلك. يُرجى التحقق من اتصالك ومحاولة تفعيل الميزة مرة أخرى.',
  'alerts.settings.disable_error.title': 'تعذّر تعطيل الميزة',
  'alerts.settings.disable_error.description':
    'نأسف لذلك. يُرجى التحقق من اتصالك ومحاولة تعطيل الميزة مرة أخرى.',
  'alerts.webviewError.description': `يُرجى المحاولة مرة أخرى بعد قليل، أو يمكنك التواصل مع الدعم الفني على الرابط التالي ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'حدث خطأ في الخدمة',
  'alerts.webviewError.button': 'حاول مرة أخرى',

  'attachmentScreen.shareButton': 'مشاركة المرفق',

  'AppSettingsCategoriesScreen.biometrics.title': 'تسجيل الدخول والأمان',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'ميزة مُعرِّف اللمس مفعّلة',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'ميزة مُعرِّف اللمس معطّلة',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'ميزة مُعرِّف الوجه مفعّلة',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'ميزة مُعرِّف الوجه معطّلة',
  'AppSettingsCategoriesScreen.notifications.title': 'الإعلامات',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'الإعلامات المنبثقة مفعّلة',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'الإعلامات المنبثقة معطّلة',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'إعلامات البريد الإلكتروني مفعّلة',
  'AppSettingsCategoriesScreen.diagnostics.title': 'معلومات الجهاز',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'التراخيص',
  'AppSettingsCategoriesScreen.select_device.title': 'الأجهزة المتصلة',
  'AppSettingsCategoriesScreen.view_device_information': 'عرض معلومات الجهاز',
  'AppSettingsCategoriesScreen.open_source_licenses': 'تراخيص البرمجيات مفتوحة المصدر',
  'AppSettingsCategoriesScreen.app_version': 'إصدار التطبيق %{versionNumber}',

  'settings.header.title': 'إعدادات التطبيق',
  'settings.biometrics.title.TouchID': 'تسجيل الدخول باستخدام بصمة الإصبع (مُعرِّف اللمس)',
  'settings.biometrics.title.FaceID': 'تسجيل الدخول بالتعرّف على الوجه (مُعرِّف الوجه)',
  'settings.biometrics.title.Biometrics': 'تسجيل الدخول ببصمة الإصبع أو بالتعرّف على الوجه',
  'settings.biometrics.description':
    'سيسهّل هذا عليك تسجيل الدخول. لا يزال بإمكانك استخدام البريد الإلكتروني وكلمة المرور لتسجيل الدخول.',
  'settings.biometrics.biometrics_disabled_description':
    'لاستخدام هذه الميزة، فعّل فتح القفل ببصمة الإصبع أو بالوجه في إعدادات جهازك:',
  'settings.biometrics.known_biometric_disabled_description':
    'لاستخدام هذه الميزة، اسمح لهذا التطبيق باستخدام فتح القفل بالقياسات الحيوية في إعدادات جهازك:',
  'settings.biometrics.device_settings_link': 'الانتقال إلى الإعدادات',
  'settings.push.title': 'الإعلامات المنبثقة',
  'settings.push.description':
    'احصل على إعلام على هذا الجهاز عندما يرسل إليك فريق الرعاية المعالج لحالتك رسالة أو نموذجًا لتعبئته.',
  'settings.push.notification_box_push': 'تُرسَل الإعلامات المنبثقة حاليًا إلى هذه الأجهزة:',
  'settings.push.notification_box_email': 'تُرسَل الإعلامات حاليًا إلى البريد الإلكتروني.',
  'settings.push.push_disabled_description':
    'الإعلامات المنبثقة متوقفة في إعدادات جهازك. يمكنك السماح بالإعلامات المنبثقة من هنا:',
  'settings.push.device_settings_link': 'الانتقال إلى الإعدادات',
  'settings.push.current_device_marker': '(هذا الجهاز)',
  'settings.push.info_warning': 'أنت لا تتلقى إعلامات البريد الإلكتروني',
  'settings.push.manage_permissions': 'أدِر أذونات الإعلامات الخاصة بهذا التطبيق في',
  'settings.push.phones_settings': 'إعدادات هاتفك',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'اربط بين بيانات Google Fit وVelto Health ليتمكن فريق الرعاية المعالج لحالتك من متابعة نشاطك.',
  'settings.device_generated_data.android.connected_device': 'الجهاز المتصل',
  'settings.device_generated_data.android.button': 'ابدأ',
  'settings.device_generated_data.android.disclaimer_preamble':
    'يخضع وصول Velto إلى البيانات الواردة من واجهات API* الخاصة بـ Google Fit واستخدامه لها لما يلي:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'البيانات الواردة من واجهات API* الخاصة بـ Google Fit ليست مخصّصة لتشخيص أي مرض أو حالة صحية أو علاجها أو تخفيفها أو الشفاء منها أو الوقاية منها.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'واجهات API* التابعة لـ Fit ليست أجهزة طبية، وقد تكون البيانات التي تقدّمها غير مكتملة أو غير دقيقة.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'لا تتحمّل Google مسؤولية دقة البيانات الواردة عبر واجهات API* التابعة لـ Fit أو طريقة استخدام تلك البيانات.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*"API" – أو "واجهة برمجة التطبيقات" – هي الاتصال الذي يتيح لـ Velto Health تلقي البيانات من Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'تُجمع البيانات بموافقة الشركة المصنّعة لمجمّع بيانات الأجهزة، ولا تُستخدم إلا في حدود الاستخدام المقصود لتطبيق Velto Health.',
  'settings.device_generated_data.android.continue': 'متابعة',
  'settings.device_generated_data.android.connect_fit': 'ربط Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'لضمان وصول تطبيق Velto Health إلى بيانات نشاطك، من المهم أن تتأكد من أنك ربطت بيانات %{app} بـ Google Fit.',
  'settings.device_generated_data.android.checkbox': 'لقد ربطت بيانات %{app} بـ Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'اختر الشركة المصنّعة لساعتك الذكية من القائمة أدناه',
  'settings.device_generated_data.android.missing_manufacturer':
    'لماذا لا أرى الشركة المصنّعة لساعتي الذكية؟',
  'settings.device_generated_data.android.no_smartwatch': 'ليست لدي ساعة ذكية',
  'settings.device_generated_data.android.disconnect': 'إلغاء ربط Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'يعني إلغاء ربط Google Fit أن بيانات نشاطك لن تُزامَن بعد الآن مع تطبيق Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'إلغاء الربط',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'إلغاء',
  'settings.device_generated_data.android.instructions.modal.title':
    'لماذا لا أرى الشركة المصنّعة لساعتي الذكية؟',
  'settings.device_generated_data.android.instructions.modal.description':
    'يمكنك إضافة ساعة ذكية إلى تطبيق Velto Health إذا كانت تدعم Google Fit.\n\nلا يمكن بعدُ استخدام الساعات الذكية من بعض العلامات التجارية، مثل Fitbit وGarmin، مع تطبيق Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'اختر شركة مصنّعة',
  'settings.device_generated_data.android.instructions.dropdown.other': 'أخرى',
  'settings.device_generated_data.android.instructions.polar.title':
    'ربط ساعتك الذكية من Polar بتطبيق Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'لمشاركة بيانات Polar مع تطبيق Velto Health، اربط أولًا تطبيق Polar Flow بـ Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'ثبّت تطبيق Google Fit على هاتف Android الخاص بك.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'افتح "Polar Flow"، واضغط على ☰، وانتقل إلى "الإعدادات العامة"، ثم فعّل "Google Fit".',
  'settings.device_generated_data.android.instructions.polar.step3':
    'اتبع التعليمات في Polar Flow للسماح بالاتصال.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'ارجع إلى تطبيق Velto Health واضغط على متابعة لربط Google Fit بتطبيق Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'افتح Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'ربط ساعتك الذكية من Withings بتطبيق Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'لمشاركة بيانات Withings مع تطبيق Velto Health، اربط أولًا تطبيق Health Mate بـ Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'ثبّت تطبيق Google Fit على هاتف Android الخاص بك.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'فعّل الربط مع Google Fit في "Health Mate" > "الملف الشخصي" > "التطبيقات" > "Google Fit".',
  'settings.device_generated_data.android.instructions.withings.step3':
    'اتبع التعليمات في Health Mate للسماح بالاتصال.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'ارجع إلى تطبيق Velto Health واضغط على متابعة لربط Google Fit بتطبيق Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'افتح Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'ربط ساعتك الذكية من Xiaomi بتطبيق Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'لمشاركة بيانات Xiaomi مع تطبيق Velto Health، اربط أولًا تطبيق Mi Fit بـ Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'ثبّت تطبيق Google Fit على هاتف Android الخاص بك.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'فعّل الربط مع Google Fit في "Mi Fit" > "الملف الشخصي" > "إضافة حسابات" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'اتبع التعليمات في Mi Fit للسماح بالاتصال.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'ارجع إلى تطبيق Velto Health واضغط على متابعة لربط Google Fit بتطبيق Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'افتح Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'ربط ساعتك الذكية العاملة بنظام Wear OS بتطبيق Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'قبل ربط ساعة ذكية تعمل بنظام Wear OS، مثل Samsung Galaxy Watch 4 وSuunto 7، بتطبيق Velto Health، يجب ربط الساعة بـ Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'ثبّت تطبيق Google Fit على هاتف Android الخاص بك وعلى ساعتك الذكية.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'على ساعتك الذكية، سجّل الدخول إلى Google Fit بحساب Google نفسه الذي تستخدمه على هاتفك.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'ارجع إلى تطبيق Velto Health واضغط على متابعة لربط Google Fit بتطبيق Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'متابعة',
  'settings.device_generated_data.android.instructions.phone.title':
    'ربط هاتف Android الخاص بك (%{phone}) بتطبيق Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'ثبّت تطبيق Google Fit على هاتف Android الخاص بك.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'ارجع إلى تطبيق Velto Health واضغط على متابعة لربط Google Fit بتطبيق Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'تطبيق Google Fit مثبّت على جهازي بالفعل',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'تثبيت Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'يمكنك مساعدة فريق الرعاية المعالج لحالتك بمنح التطبيق حق الوصول إلى بياناتك الصحية.',
  'settings.device_generated_data.ios.connected_device': 'الجهاز المتصل',
  'settings.device_generated_data.ios.button': 'منح الأذونات',
  'settings.device_generated_data.ios.health_permission_description':
    'يمكنك تغيير الأذونات في تطبيق Apple Health: اضغط على صورة ملفك الشخصي (أعلى الشاشة) → “التطبيقات” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'افتح Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'تُجمع البيانات بموافقة الشركة المصنّعة لمجمّع بيانات الأجهزة، ولا تُستخدم إلا في حدود الاستخدام المقصود لتطبيق Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'طلب فريق الرعاية المعالج لحالتك الوصول إلى البيانات الصحية التالية:',
  'settings.device_generated_data.types.steps': 'بيانات النشاط (في صورة عدد الخطوات)',
  'settings.device_generated_data.disclaimer_title': 'إخلاء المسؤولية',
  'settings.device_generated_data.read_more': 'قراءة المزيد',
  'settings.select_device.title': 'اختر جهازًا',
  'settings.select_device.description':
    'اختر جهازًا واحدًا قابلًا للارتداء، مثل ساعة Apple، ليكون مصدر بياناتك الصحية.',
  'settings.select_device.button': 'حفظ الجهاز كمصدر',
  'settings.select_device.hint': 'إذا لم تكن على الجهاز الذي تختاره بيانات، فستبقى بياناتك فارغة.',

  'pushNotificationsPromptScreen.title': 'فعّل الإعلامات لتطبيق Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'سيؤدي تفعيل الإعلامات المنبثقة إلى تعطيل إعلامات البريد الإلكتروني',
  'pushNotificationsPromptScreen.description':
    'يمكنك تلقي الإعلامات المنبثقة على جهازك عندما يتواصل معك فريق الرعاية المعالج لحالتك.',
  'pushNotificationsPromptScreen.buttonTitle': 'تفعيل الإعلامات المنبثقة',
  'pushNotificationsPromptScreen.dismissButton': 'متابعة استخدام إعلامات البريد الإلكتروني',

  'pushNotificationsPermissionDeniedScreen.title': 'لم يتم تفعيل الإعلامات المنبثقة',
  'pushNotificationsPermissionDeniedScreen.description':
    'إذا أردت، فلا يزال بإمكانك السماح بالإعلامات المنبثقة في إعدادات جهازك.',

  'biometricsPromptScreen.titleFaceID': 'فعّل تسجيل الدخول بالتعرّف على الوجه (مُعرِّف الوجه)',
  'biometricsPromptScreen.titleTouchID': 'فعّل تسجيل الدخول ببصمة الإصبع (مُعرِّف اللمس)',
  'biometricsPromptScreen.titleBiometrics': 'فعّل تسجيل الدخول ببصمة الإصبع أو بالتعرّف على الوجه',
  'biometricsPromptScreen.descriptionFaceID':
    'يدعم جهازك التعرّف على الوجه (مُعرِّف الوجه). لا يزال بإمكانك تسجيل الدخول باستخدام بريدك الإلكتروني وكلمة المرور.',
  'biometricsPromptScreen.descriptionTouchID':
    'يدعم جهازك التعرّف على بصمة الإصبع (مُعرِّف اللمس). لا يزال بإمكانك تسجيل الدخول باستخدام بريدك الإلكتروني وكلمة المرور.',
  'biometricsPromptScreen.descriptionBiometrics':
    'يدعم جهازك التعرّف على بصمة الإصبع أو الوجه. لا يزال بإمكانك تسجيل الدخول باستخدام بريدك الإلكتروني وكلمة المرور.',
  'biometricsPromptScreen.buttonSubtitle':
    'فعّل هذه الميزة أدناه، أو لاحقًا بالانتقال إلى ملفك الشخصي.',
  'biometricsPromptScreen.dismissButton': 'ليس الآن',

  'faceIDPermissionDeniedScreen.title': 'تم رفض إذن ميزة مُعرِّف الوجه',
  'faceIDPermissionDeniedScreen.description1':
    'لا يمكننا تفعيل تسجيل الدخول بالتعرّف على الوجه (مُعرِّف الوجه) دون إذنك.',
  'faceIDPermissionDeniedScreen.description2':
    'يُرجى السماح لتطبيق Velto Health بالوصول إلى مُعرِّف الوجه:',
  'faceIDPermissionDeniedScreen.dismissButton': 'ليس الآن',

  'clinicSelectionScreen.description': 'اختر العيادة التي تتلقى فيها العلاج.',
  'clinicSelectionScreen.helpText': 'ألا تجد عيادتك؟ يمكن لفريق الرعاية المعالج لحالتك مساعدتك.',
  'clinicSelectionScreen.title': 'اختر عيادتك',

  'deeplinkConfirmationScreen.title': 'شكرًا لك!',
  'deeplinkConfirmationScreen.step1Phone.title': 'انتظر رسالة نصية قصيرة على الرقم %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'ستصلك قريبًا إذا كان الرقم مسجّلًا في الخدمة.',
  'deeplinkConfirmationScreen.step1Email.title': 'انتظر رسالة بريد إلكتروني على العنوان %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'ستصلك قريبًا إذا كان عنوان البريد الإلكتروني مسجّلًا في الخدمة.',
  'deeplinkConfirmationScreen.step2Phone.title':
    'افتح الرابط الموجود في الرسالة النصية القصيرة على هذا الجهاز',
  'deeplinkConfirmationScreen.step2Phone.description':
    'واختر تطبيق Velto Health لفتحه إذا طُلب منك ذلك.',
  'deeplinkConfirmationScreen.step2Email.title':
    'افتح الرابط الموجود في رسالة البريد الإلكتروني على هذا الجهاز',
  'deeplinkConfirmationScreen.step2Email.description':
    'واختر تطبيق Velto Health لفتحه إذا طُلب منك ذلك.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'إذا لم تصلك الرسالة النصية القصيرة بعد مرور',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'إذا لم تصلك رسالة\u00a0البريد الإلكتروني بعد',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'دقائق، يمكنك طلب رسالة جديدة من الأسفل:',
  'deeplinkConfirmationScreen.requestLinkText': 'يمكنك الآن طلب رسالة جديدة من الأسفل:',
  'deeplinkConfirmationScreen.helpText': 'لماذا لم يصل الرابط؟',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'أدخل رقم الهاتف المحمول',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'رقم الهاتف المحمول',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'أدخل رقم الهاتف المحمول الذي قدّمته عند التسجيل في الخدمة.\n\nإذا لم تكن متأكدًا من الرقم الذي قدّمته، فاسأل فريق الرعاية المتابع لحالتك، أو احصل على الرابط عبر البريد الإلكتروني بدلًا من ذلك.',
  'deeplinkDetailsScreen.emailTitle': 'أدخل عنوان البريد الإلكتروني',
  'deeplinkDetailsScreen.emailAddress': 'عنوان البريد الإلكتروني',
  'deeplinkDetailsScreen.emailDescription':
    'أدخل عنوان البريد الإلكتروني الذي قدّمته عند التسجيل في الخدمة.\n\nتأكّد من أنك تستطيع قراءة بريدك الإلكتروني على هذا الجهاز، لأن الرابط يجب أن يُفتح هنا.',
  'deeplinkDetailsScreen.continue': 'متابعة',

  'deeplinkRequestScreen.title': 'رابط التأكيد',
  'deeplinkRequestScreen.description':
    'عند استخدامك التطبيق لأول مرة، نرسل رابط تأكيد إلى هاتفك.\n\nاختر الطريقة التي تريد أن تتلقى بها الرابط:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (رسالة نصية قصيرة)',
  'deeplinkRequestScreen.emailTitle': 'البريد الإلكتروني',
  'deeplinkRequestScreen.buttonText': 'طلب رابط',
  'deeplinkRequestScreen.countryPicker.placeholder': 'أدخل اسم بلد',

  'errorScreen.description': 'نأسف لذلك. حاول إعادة تشغيل التطبيق باستخدام الزر أدناه.',
  'errorScreen.support': 'إذا ظهرت المشكلة مرة أخرى، يمكنك التواصل مع الدعم الفني على',
  'errorScreen.reload': 'إعادة التشغيل',
  'errorScreen.title': 'حدث خطأ في الخدمة',

  'noInternetScreen.description':
    'يتطلب هذا التطبيق اتصالًا بالإنترنت ليعمل، يُرجى تفعيل شبكة الهاتف المحمول أو Wi-Fi.',
  'noInternetScreen.support': 'إذا كان اتصالك مفعّلًا ولكن التطبيق لا يعمل، يُرجى التواصل مع',
  'noInternetScreen.title': 'لا يوجد اتصال',

  'unsupportedFeatureScreen.browserLink': 'فتح في متصفح الهاتف المحمول',
  'unsupportedFeatureScreen.description':
    'هذه الميزة غير مدعومة بعدُ في تطبيق الهاتف المحمول.\n\nلا يزال بإمكانك استخدامها في متصفح الهاتف المحمول:',
  'unsupportedFeatureScreen.title': 'الميزة غير مدعومة بعدُ',

  'welcomeScreen.button.clinicSelection': 'التالي',
  'welcomeScreen.button.goToLogin': 'الانتقال إلى تسجيل الدخول',
  'welcomeScreen.button.biometrics.loginWithFaceID':
    'تسجيل الدخول بالتعرّف على الوجه (مُعرِّف الوجه)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'تسجيل الدخول ببصمة الإصبع (مُعرِّف اللمس)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'تسجيل الدخول ببصمة الإصبع أو بالتعرّف على الوجه',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'تسجيل الدخول بالبريد الإلكتروني وكلمة المرور',
  'welcomeScreen.description':
    'ابقَ على تواصل مع فريق الرعاية المعالج لحالتك في تطبيق Velto Health.',
  'welcomeScreen.title': 'مرحبًا بك!',

  'newWelcomeScreen.button.withAccount': 'لدي حساب بالفعل',
  'newWelcomeScreen.button.withoutAccount': 'ليس لدي حساب',
  'newWelcomeScreen.description':
    'تسجيل دخول سهل، وإبلاغ آمن عن الأعراض، والمزيد: يُبقي تطبيق Velto Health رعايتك في متناول يدك.',
  'newWelcomeScreen.title': 'ابقَ على تواصل مع فريق الرعاية المعالج لحالتك',
  'newWelcomeScreen.privacyPolicy': 'سياسة الخصوصية',

  'noAccountScreen.title': 'ليس لدي حساب',
  'noAccountScreen.description.part1':
    'إذا كانت عيادتك تستخدم Velto Health، فيمكنك التسجيل في الخدمة بدعوة.',
  'noAccountScreen.description.part2a': 'إذا لم تكن لديك دعوة،',
  'noAccountScreen.description.part2b':
    'أو لم تكن متأكدًا مما إذا كانت الخدمة متاحة في عيادتك، فيمكن لفريق الرعاية المعالج لحالتك مساعدتك.',
  'noAccountScreen.description.part3a': 'إذا كانت لديك دعوة',
  'noAccountScreen.description.part3b':
    '، فيمكنك فتح رابط الدعوة في بريدك الإلكتروني للتسجيل في الخدمة.',

  'emailView.accessibilityHint': 'أدخل عنوان بريدك الإلكتروني',
  'emailView.accessibilityLabel': 'حقل إدخال عنوان البريد الإلكتروني',
  'emailView.invalidEmailError': 'يُرجى إدخال عنوان بريد إلكتروني بتنسيق صالح',

  'deeplinkTroubleshootScreen.title': 'لماذا لا يصل الرابط؟',
  'deeplinkTroubleshootScreen.description': 'نأسف لذلك. فيما يلي بعض الأسباب المحتملة:',
  'deeplinkTroubleshootScreen.support': 'أخبرنا بالمشكلة وباسم عيادتك، وسنساعدك عبر العنوان التالي',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'تثبيت "البريد"؟',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'ثبّت تطبيق البريد لتتمكن من قراءة البريد الإلكتروني على هذا الجهاز.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'تثبيت',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'إلغاء',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'ليس لدينا رقم هاتفك',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber': 'كان هناك خطأ في رقمك %{phoneNumber}',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'لا يستطيع هاتفك تلقي الرسائل النصية القصيرة',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'ليس لدينا عنوان بريدك الإلكتروني',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'كان عنوان بريدك الإلكتروني %{email} يحتوي على خطأ',

  'diagnosticsScreen.deviceType': 'نوع الجهاز',
  'diagnosticsScreen.operatingSystem': 'نظام التشغيل',
  'diagnosticsScreen.appVersion': 'إصدار تطبيق Velto Health',
  'diagnosticsScreen.clinicURL': 'عنوان URL للعيادة',
  'diagnosticsScreen.copyToClipboard': 'اضغط للنسخ',
  'diagnosticsScreen.copied': 'تم النسخ',
};
