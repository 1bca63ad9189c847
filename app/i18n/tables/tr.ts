/*
 * Supplies the Turkish wording of the app as one flat table from dotted text keys to strings,
 * typed by LocaleTexts. The table holds data and no logic, so a lookup by key yields the finished
 * sentence apart from its %{...} placeholders, which stay in the string for whoever renders it.
 * SUPPORT_EMAIL is inserted when the module loads, once as a text of its own and twice inside
 * alert sentences, so the address is never typed into the Turkish wording. Some sentences are
 * split over neighbouring keys and read correctly only when their parts are shown together in
 * order.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Keep placeholder names such as %{phoneNumber} unchanged, and let a following noun carry the
 * Turkish case ending: "%{email} adresine" works for whatever value is filled in, while a suffix
 * on the value would have to follow its last vowel. The countdown is split around a number:
 * "SMS'in" or "E-postanın", then the minutes, then "dakika içinde gelmemesi...", whose grammar
 * depends on the genitive ending of the first part. The leading space in
 * noAccountScreen.description.part3b belongs to the text, so trimming it changes how it joins
 * part3a. Strings containing the suffix apostrophe use double quotes to avoid escaping.
 */
export const trTexts: LocaleTexts = {
  'generic.backButton': 'Geri',
  'generic.close': 'Kapat',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Etkinleştir',
  'generic.disable': 'Devre dışı bırak',
  'generic.enabled': 'Etkin',
  'generic.disabled': 'Devre dışı',
  'generic.enabling': 'Etkinleştiriliyor...',
  'generic.disabling': 'Devre dışı bırakılıyor...',
  'generic.loading': 'Yükleniyor...',

  'alerts.attachments.unsupportedFileType.description':
    'Bu dosya türü uygulamada açılamıyor. Dosya görüşmenizde kalır ve onu bir bilgisayardan indirebilirsiniz.',
  'alerts.attachments.unsupportedFileType.title': 'Ek açılamıyor',
  'alerts.generic.description': `Bunun için özür dileriz. Teknik destek ekibimize ${SUPPORT_EMAIL} adresinden ulaşabilirsiniz.`,
  'alerts.generic.title': 'Hizmette bir hata oluştu',
  'alerts.login.biometrics_error.title': 'Giriş başarısız',
  'alerts.login.biometrics_error.description':
    'Özür dileriz. Lütfen tekrar deneyin veya bunun yerine e-posta adresiniz ve şifrenizle giriş yapın.',
  'alerts.login.biometrics_prompt_FaceID': 'Yüz tanıma (Face ID) ile giriş yapın',
  'alerts.login.biometrics_prompt_TouchID': 'Parmak izi (Touch ID) ile giriş yapın',
  'alerts.login.biometrics_prompt_Biometrics': 'Velto Health uygulamasına giriş yapın',
  'alerts.settings.saveInProgress.title': 'Değişiklikler hâlâ kaydediliyor',
  'alerts.settings.saveInProgress.description':
    'Ayarlarınız kaydedilirken lütfen kısa bir süre bekleyin.',
  'alerts.settings.enable_error.title': 'Özellik etkinleştirilemedi',
  'alerts.settings.enable_error.description':
    'Özür dileriz. Lütfen bağlantınızı kontrol edin ve özelliği yeniden etkinleştirmeyi deneyin.',
  'alerts.settings.disable_error.title': 'Özellik devre dışı bırakılamadı',
  'alerts.settings.disable_error.description':
    'Özür dileriz. Lütfen bağlantınızı kontrol edin ve özelliği yeniden devre dışı bırakmayı deneyin.',
  'alerts.webviewError.description': `Lütfen birazdan tekrar deneyin veya teknik destek ekibimize ${SUPPORT_EMAIL} adresinden ulaşın.`,
  'alerts.webviewError.title': 'Hizmette bir hata oluştu',
  'alerts.webviewError.button': 'Tekrar dene',

  'attachmentScreen.shareButton': 'Eki paylaş',

  'AppSettingsCategoriesScreen.biometrics.title': 'Giriş ve güvenlik',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID etkin',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID devre dışı',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID etkin',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID devre dışı',
  'AppSettingsCategoriesScreen.notifications.title': 'Bildirimler',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Anlık bildirimler etkin',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Anlık bildirimler devre dışı',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-posta bildirimleri etkin',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Cihaz bilgileri',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Lisanslar',
  'AppSettingsCategoriesScreen.select_device.title': 'Bağlı Cihazlar',
  'AppSettingsCategoriesScreen.view_device_information': 'Cihaz bilgilerini görüntüle',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Kaynak kodu lisanslarını aç',
  'AppSettingsCategoriesScreen.app_version': 'Uygulama sürümü %{versionNumber}',

  'settings.header.title': 'Uygulama ayarları',
  'settings.biometrics.title.TouchID': 'Parmak izi ile giriş (Touch ID)',
  'settings.biometrics.title.FaceID': 'Yüz tanıma ile giriş (Face ID)',
  'settings.biometrics.title.Biometrics': 'Parmak izi veya yüz tanıma ile giriş',
  'settings.biometrics.description':
    'Bu, girişi kolaylaştırır. Giriş yapmak için e-posta adresinizi ve şifrenizi kullanmaya devam edebilirsiniz.',
  'settings.biometrics.biometrics_disabled_description':
    'Bu özelliği kullanmak için cihaz ayarlarınızda parmak izi veya yüz ile kilit açmayı etkinleştirin:',
  'settings.biometrics.known_biometric_disabled_description':
    'Bu özelliği kullanmak için cihaz ayarlarınızda bu uygulamanın biyometrik kilit açmayı kullanmasına izin verin:',
  'settings.biometrics.device_settings_link': "Ayarlar'a git",
  'settings.push.title': 'Anlık bildirimler',
  'settings.push.description':
    'Tedavi ekibiniz size bir mesaj veya doldurmanız gereken bir form gönderdiğinde bu cihazda bildirim alın.',
  'settings.push.notification_box_push': 'Anlık bildirimler şu anda bu cihazlara gönderiliyor:',
  'settings.push.notification_box_email': 'Bildirimler şu anda e-posta ile gönderiliyor.',
  'settings.push.push_disabled_description':
    'Anlık bildirimler cihaz ayarlarınızda kapalı. Anlık bildirimlere buradan izin verebilirsiniz:',
  'settings.push.device_settings_link': "Ayarlar'a git",
  'settings.push.current_device_marker': '(bu cihaz)',
  'settings.push.info_warning': 'E-posta bildirimleri almıyorsunuz',
  'settings.push.manage_permissions': 'Bu uygulamanın bildirim izinlerini şuradan yönetin',
  'settings.push.phones_settings': 'Telefon Ayarları',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    "Bakım ekibinizin aktivitenizi takip edebilmesi için Google Fit verilerinizi Velto Health'e bağlayın.",
  'settings.device_generated_data.android.connected_device': 'Bağlı cihaz',
  'settings.device_generated_data.android.button': 'Başlayın',
  'settings.device_generated_data.android.disclaimer_preamble':
    "Velto'nun Google Fit API'leri* aracılığıyla alınan verilere erişimi ve bu verileri kullanması aşağıdaki koşullara tabidir:",
  'settings.device_generated_data.android.disclaimer_bullet_1':
    "Google Fit API'leri* aracılığıyla alınan veriler, herhangi bir hastalığın veya rahatsızlığın teşhisi, tedavisi, hafifletilmesi, iyileştirilmesi veya önlenmesi amacıyla tasarlanmamıştır.",
  'settings.device_generated_data.android.disclaimer_bullet_2':
    "Fit API'leri* tıbbi cihaz değildir ve sağladıkları veriler eksik veya hatalı olabilir.",
  'settings.device_generated_data.android.disclaimer_bullet_3':
    "Google, Fit API'leri* aracılığıyla alınan verilerin doğruluğundan veya bu verilerin nasıl kullanıldığından sorumlu değildir.",
  'settings.device_generated_data.android.disclaimer_footnote':
    "*‘API’ veya ‘Application Programming Interface’ (Uygulama Programlama Arayüzü), Velto Health'in Google Fit'ten veri aldığı bağlantıdır.",
  'settings.device_generated_data.android.disclaimer_velto':
    "Veriler, cihaz toplayıcı üreticisinin onayıyla toplanmıştır ve yalnızca Velto Health'in amaçlanan kullanımının sınırları içinde kullanılır.",
  'settings.device_generated_data.android.continue': 'Devam et',
  'settings.device_generated_data.android.connect_fit': "Google Fit'i bağla",
  'settings.device_generated_data.android.connect_fit_error':
    "Velto Health'in aktivite verilerinize erişebilmesi için %{app} verilerinizi Google Fit'e bağladığınızdan emin olmanız önemlidir.",
  'settings.device_generated_data.android.checkbox': "%{app} verilerimi Google Fit'e bağladım",
  'settings.device_generated_data.android.select_manufacturer':
    'Aşağıdaki listeden akıllı saatinizin üreticisini seçin',
  'settings.device_generated_data.android.missing_manufacturer':
    'Akıllı saatimin üreticisini neden göremiyorum?',
  'settings.device_generated_data.android.no_smartwatch': 'Akıllı saatim yok',
  'settings.device_generated_data.android.disconnect': 'Google Fit bağlantısını kes',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Google Fit bağlantısını keserseniz aktivite verileriniz artık Velto Health ile senkronize edilmez.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Bağlantıyı kes',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'İptal',
  'settings.device_generated_data.android.instructions.modal.title':
    'Akıllı saatimin üreticisini neden göremiyorum?',
  'settings.device_generated_data.android.instructions.modal.description':
    "Akıllı saatiniz Google Fit'i destekliyorsa onu Velto Health'e ekleyebilirsiniz.\n\nFitbit ve Garmin gibi bazı markaların akıllı saatleri henüz Velto Health ile kullanılamıyor.",
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Bir üretici seçin',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Diğer',
  'settings.device_generated_data.android.instructions.polar.title':
    "Polar akıllı saatinizi Velto Health'e bağlama",
  'settings.device_generated_data.android.instructions.polar.description':
    "Velto Health'in Polar verilerinize erişebilmesi için önce Polar Flow uygulamasını Google Fit'e bağlayın.",
  'settings.device_generated_data.android.instructions.polar.step1':
    'Android telefonunuza Google Fit uygulamasını yükleyin.',
  'settings.device_generated_data.android.instructions.polar.step2':
    '"Polar Flow"u açın, ☰ simgesine dokunun, "Genel ayarlar"a gidin ve "Google Fit"i açın.',
  'settings.device_generated_data.android.instructions.polar.step3':
    "Bağlantıya izin vermek için Polar Flow'daki talimatları izleyin.",
  'settings.device_generated_data.android.instructions.polar.step4':
    "Velto Health'e dönün ve Google Fit'i Velto Health ile bağlamak için Devam et düğmesine dokunun.",
  'settings.device_generated_data.android.instructions.polar.button': "Polar Flow'u açın",
  'settings.device_generated_data.android.instructions.withings.title':
    "Withings akıllı saatinizi Velto Health'e bağlama",
  'settings.device_generated_data.android.instructions.withings.description':
    "Velto Health'in Withings verilerinize erişebilmesi için önce Withings Health Mate uygulamasını Google Fit'e bağlayın.",
  'settings.device_generated_data.android.instructions.withings.step1':
    'Android telefonunuza Google Fit uygulamasını yükleyin.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Health Mate > "Profil" > "Uygulamalar" > Google Fit yolundaki Google Fit bağlantısını açın.',
  'settings.device_generated_data.android.instructions.withings.step3':
    "Bağlantıya izin vermek için Health Mate'teki talimatları izleyin.",
  'settings.device_generated_data.android.instructions.withings.step4':
    "Velto Health'e dönün ve Google Fit'i Velto Health ile bağlamak için Devam et düğmesine dokunun.",
  'settings.device_generated_data.android.instructions.withings.button': "Health Mate'i açın",
  'settings.device_generated_data.android.instructions.xiaomi.title':
    "Xiaomi akıllı saatinizi Velto Health'e bağlama",
  'settings.device_generated_data.android.instructions.xiaomi.description':
    "Velto Health'in Xiaomi verilerinize erişebilmesi için önce Mi Fit uygulamasını Google Fit'e bağlayın.",
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Android telefonunuza Google Fit uygulamasını yükleyin.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Mi Fit > "Profil" > "Hesap ekle" > "Google Fit" yolundaki Google Fit bağlantısını açın.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    "Bağlantıya izin vermek için Mi Fit'teki talimatları izleyin.",
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    "Velto Health'e dönün ve Google Fit'i Velto Health ile bağlamak için Devam et düğmesine dokunun.",
  'settings.device_generated_data.android.instructions.xiaomi.button': "Mi Fit'i açın",
  'settings.device_generated_data.android.instructions.wearos.title':
    "Wear OS akıllı saatinizi Velto Health'e bağlama",
  'settings.device_generated_data.android.instructions.wearos.description':
    "Samsung Galaxy Watch 4 veya Suunto 7 gibi Wear OS'li bir akıllı saati Velto Health'e bağlamadan önce saatin Google Fit'e bağlanmış olması gerekir.",
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Android telefonunuza ve akıllı saatinize Google Fit uygulamasını yükleyin.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    "Akıllı saatinizde, telefonunuzda kullandığınız Google hesabıyla Google Fit'e giriş yapın.",
  'settings.device_generated_data.android.instructions.wearos.step3':
    "Velto Health'e dönün ve Google Fit'i Velto Health ile bağlamak için Devam et düğmesine dokunun.",
  'settings.device_generated_data.android.instructions.wearos.button': 'Devam et',
  'settings.device_generated_data.android.instructions.phone.title':
    "Android telefonunuzu (%{phone}) Velto Health'e bağlama",
  'settings.device_generated_data.android.instructions.phone.step1':
    'Android telefonunuza Google Fit uygulamasını yükleyin.',
  'settings.device_generated_data.android.instructions.phone.step2':
    "Velto Health'e dönün ve Google Fit'i Velto Health ile bağlamak için Devam et düğmesine dokunun.",
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Cihazımda Google Fit zaten yüklü',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    "Google Fit'i yükle",
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Uygulamaya sağlık verilerinize erişim izni vererek bakım ekibinize yardımcı olabilirsiniz.',
  'settings.device_generated_data.ios.connected_device': 'Bağlı cihaz',
  'settings.device_generated_data.ios.button': 'İzin verin',
  'settings.device_generated_data.ios.health_permission_description':
    'İzinleri Apple Health uygulamasından değiştirebilirsiniz: profil resminize (sağ üstte) dokunun → “Uygulamalar” → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': "Apple Health'i açın",
  'settings.device_generated_data.ios.disclaimer':
    "Veriler, cihaz toplayıcı üreticisinin onayıyla toplanmıştır ve yalnızca Velto Health'in amaçlanan kullanımının sınırları içinde kullanılır.",
  'settings.device_generated_data.health_data_request_description':
    'Bakım ekibiniz aşağıdaki sağlık verilerine erişim talep etti:',
  'settings.device_generated_data.types.steps': 'Aktivite verileri (adım sayısı olarak)',
  'settings.device_generated_data.disclaimer_title': 'Sorumluluk reddi',
  'settings.device_generated_data.read_more': 'Devamını oku',
  'settings.select_device.title': 'Bir cihaz seçin',
  'settings.select_device.description':
    'Sağlık verilerinizin kaynağı olarak Apple Watch, Fitbit vb. giyilebilir bir cihaz seçin.',
  'settings.select_device.button': 'Cihazı kaynak olarak kaydedin',
  'settings.select_device.hint': 'Seçtiğiniz cihazda veri yoksa verileriniz boş kalır.',

  'pushNotificationsPromptScreen.title': 'Velto Health için bildirimleri açın',
  'pushNotificationsPromptScreen.infoBox':
    'Anlık bildirimleri açarsanız e-posta bildirimleri devre dışı kalır',
  'pushNotificationsPromptScreen.description':
    'Tedavi ekibiniz sizinle iletişime geçtiğinde cihazınızda anlık bildirimler alabilirsiniz.',
  'pushNotificationsPromptScreen.buttonTitle': 'Anlık bildirimleri etkinleştir',
  'pushNotificationsPromptScreen.dismissButton': 'E-posta bildirimlerini kullanmaya devam et',

  'pushNotificationsPermissionDeniedScreen.title': 'Anlık bildirimler etkinleştirilmedi',
  'pushNotificationsPermissionDeniedScreen.description':
    'İsterseniz cihaz ayarlarınızdan anlık bildirimlere yine de izin verebilirsiniz.',

  'biometricsPromptScreen.titleFaceID': 'Yüz tanıma (Face ID) ile girişi etkinleştirin',
  'biometricsPromptScreen.titleTouchID': 'Parmak izi (Touch ID) ile girişi etkinleştirin',
  'biometricsPromptScreen.titleBiometrics': 'Parmak izi veya yüz tanıma ile girişi etkinleştirin',
  'biometricsPromptScreen.descriptionFaceID':
    'Cihazınız yüz tanımayı (Face ID) destekliyor. E-posta adresiniz ve şifrenizle giriş yapmaya devam edebilirsiniz.',
  'biometricsPromptScreen.descriptionTouchID':
    'Cihazınız parmak izi tanımayı (Touch ID) destekliyor. E-posta adresiniz ve şifrenizle giriş yapmaya devam edebilirsiniz.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Cihazınız parmak izi veya yüz tanımayı destekliyor. E-posta adresiniz ve şifrenizle giriş yapmaya devam edebilirsiniz.',
  'biometricsPromptScreen.buttonSubtitle':
    'Bu özelliği aşağıdan ya da daha sonra profilinize giderek etkinleştirin.',
  'biometricsPromptScreen.dismissButton': 'Şimdi değil',

  'faceIDPermissionDeniedScreen.title': 'Face ID izni reddedildi',
  'faceIDPermissionDeniedScreen.description1':
    'İzniniz olmadan yüz tanıma (Face ID) ile girişi etkinleştiremeyiz.',
  'faceIDPermissionDeniedScreen.description2':
    "Lütfen Velto Health'in Face ID'ye erişmesine izin verin:",
  'faceIDPermissionDeniedScreen.dismissButton': 'Şimdi değil',

  'clinicSelectionScreen.description': 'Sizi tedavi eden kliniği seçin.',
  'clinicSelectionScreen.helpText':
    'Kliniğinizi bulamıyor musunuz? Tedavi ekibiniz size yardımcı olabilir.',
  'clinicSelectionScreen.title': 'Kliniğinizi seçin',

  'deeplinkConfirmationScreen.title': 'Teşekkürler!',
  'deeplinkConfirmationScreen.step1Phone.title':
    '%{phoneNumber} numaralı telefona SMS gelmesini bekleyin',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Numara hizmette kayıtlıysa kısa süre içinde SMS alacaksınız.',
  'deeplinkConfirmationScreen.step1Email.title': '%{email} adresine e-posta gelmesini bekleyin',
  'deeplinkConfirmationScreen.step1Email.description':
    'E-posta adresi hizmette kayıtlıysa kısa süre içinde e-posta alacaksınız.',
  'deeplinkConfirmationScreen.step2Phone.title': "SMS'teki bağlantıyı bu cihazda açın",
  'deeplinkConfirmationScreen.step2Phone.description':
    "ve sorulursa açmak için Velto Health'i seçin.",
  'deeplinkConfirmationScreen.step2Email.title': 'E-postadaki bağlantıyı bu cihazda açın',
  'deeplinkConfirmationScreen.step2Email.description':
    "ve sorulursa açmak için Velto Health'i seçin.",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS': "SMS'in",
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail': 'E-postanın',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'dakika içinde gelmemesi durumunda aşağıdaki bağlantıdan yenisini isteyebilirsiniz:',
  'deeplinkConfirmationScreen.requestLinkText':
    'Artık aşağıdaki bağlantıdan yenisini isteyebilirsiniz:',
  'deeplinkConfirmationScreen.helpText': 'Bağlantı neden gelmiyor?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Cep telefonu numaranızı girin',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Cep telefonu numarası',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Hizmete kaydolurken verdiğiniz cep telefonu numarasını girin.\n\nHangi numarayı verdiğinizden emin değilseniz sağlık ekibinize sorun veya bağlantıyı bunun yerine e-posta ile alın.',
  'deeplinkDetailsScreen.emailTitle': 'E-posta adresinizi girin',
  'deeplinkDetailsScreen.emailAddress': 'E-posta adresi',
  'deeplinkDetailsScreen.emailDescription':
    'Hizmete kaydolurken verdiğiniz e-posta adresini girin.\n\nBağlantının burada açılması gerektiğinden e-postalarınızı bu cihazda okuyabildiğinizden emin olun.',
  'deeplinkDetailsScreen.continue': 'Devam et',

  'deeplinkRequestScreen.title': 'Onay bağlantısı',
  'deeplinkRequestScreen.description':
    'Uygulamayı ilk kez kullandığınızda telefonunuza bir onay bağlantısı göndeririz.\n\nBağlantıyı nasıl almak istediğinizi seçin:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (Kısa mesaj)',
  'deeplinkRequestScreen.emailTitle': 'E-posta',
  'deeplinkRequestScreen.buttonText': 'Bağlantı iste',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Ülke girin',

  'errorScreen.description':
    'Bunun için özür dileriz. Aşağıdaki düğmeyi kullanarak uygulamayı yeniden başlatmayı deneyin.',
  'errorScreen.support':
    'Sorun tekrar ortaya çıkarsa teknik destek ekibimize şu adresten ulaşabilirsiniz:',
  'errorScreen.reload': 'Yeniden başlat',
  'errorScreen.title': 'Hizmette bir hata oluştu',

  'noInternetScreen.description':
    "Bu uygulamanın çalışması için internet bağlantısı gerekir, lütfen mobil ağınızı veya Wi-Fi'ı etkinleştirin.",
  'noInternetScreen.support':
    'Bağlantınız açık olduğu hâlde uygulama çalışmıyorsa lütfen şu adresten bize ulaşın:',
  'noInternetScreen.title': 'Bağlantı yok',

  'unsupportedFeatureScreen.browserLink': 'Mobil tarayıcıda aç',
  'unsupportedFeatureScreen.description':
    'Bu özellik mobil uygulamada henüz desteklenmiyor.\n\nBu özelliği mobil tarayıcıda kullanmaya devam edebilirsiniz:',
  'unsupportedFeatureScreen.title': 'Özellik henüz desteklenmiyor',

  'welcomeScreen.button.clinicSelection': 'İleri',
  'welcomeScreen.button.goToLogin': 'Girişe git',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Yüz tanıma (Face ID) ile giriş yapın',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Parmak izi (Touch ID) ile giriş yapın',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Parmak izi veya yüz tanıma ile giriş yapın',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword': 'E-posta ve şifre ile giriş yapın',
  'welcomeScreen.description': 'Velto Health uygulamasında bakım ekibinizle iletişimde kalın.',
  'welcomeScreen.title': 'Hoş geldiniz!',

  'newWelcomeScreen.button.withAccount': 'Zaten bir hesabım var',
  'newWelcomeScreen.button.withoutAccount': 'Hesabım yok',
  'newWelcomeScreen.description':
    'Kolay giriş, güvenli semptom bildirimi ve daha fazlası: Velto Health uygulamasıyla sağlık hizmetiniz hep elinizin altında.',
  'newWelcomeScreen.title': 'Tedavi ekibinizle bağlantıda kalın',
  'newWelcomeScreen.privacyPolicy': 'Gizlilik politikası',

  'noAccountScreen.title': 'Hesabım yok',
  'noAccountScreen.description.part1':
    'Kliniğiniz Velto Health kullanıyorsa bir davetiyeyle hizmete kaydolabilirsiniz.',
  'noAccountScreen.description.part2a': 'Davetiyeniz yoksa',
  'noAccountScreen.description.part2b':
    'veya hizmetin kliniğinizde sunulup sunulmadığından emin değilseniz tedavi ekibiniz size yardımcı olabilir.',
  'noAccountScreen.description.part3a': 'Davetiyeniz varsa',
  'noAccountScreen.description.part3b':
    ' hizmete kaydolmak için e-postanızdaki davet bağlantısını açabilirsiniz.',

  'emailView.accessibilityHint': 'E-posta adresinizi girin',
  'emailView.accessibilityLabel': 'E-posta adresi alanı',
  'emailView.invalidEmailError': 'Lütfen geçerli biçimde bir e-posta adresi girin',

  'deeplinkTroubleshootScreen.title': 'Bağlantı neden gelmiyor?',
  'deeplinkTroubleshootScreen.description':
    'Özür dileriz. Olası nedenlerden bazılarını aşağıda bulabilirsiniz:',
  'deeplinkTroubleshootScreen.support':
    'Sorunu ve kliniğinizin adını bize bildirin, size yardımcı olalım. Bize şu adresten ulaşabilirsiniz:',
  'deeplinkTroubleshootScreen.installMailAlert.title': '“Mail” yüklensin mi?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Bu cihazda e-postalarınızı okumak için Mail uygulamasını yükleyin.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Yükle',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'İptal',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber':
    'Telefon numaranız bizde kayıtlı değil',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    '%{phoneNumber} numaranızda bir hata vardı',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem': 'Telefonunuz SMS alamıyor',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail':
    'E-posta adresiniz bizde kayıtlı değil',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    '%{email} e-posta adresinizde bir hata vardı',

  'diagnosticsScreen.deviceType': 'Cihaz türü',
  'diagnosticsScreen.operatingSystem': 'İşletim sistemi',
  'diagnosticsScreen.appVersion': 'Velto Health uygulama sürümü',
  'diagnosticsScreen.clinicURL': "Klinik URL'si",
  'diagnosticsScreen.copyToClipboard': 'Kopyalamak için dokunun',
  'diagnosticsScreen.copied': 'Kopyalandı',
};
