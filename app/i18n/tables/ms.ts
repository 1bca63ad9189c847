/*
 * Supplies the Malay wording of the app's screens, alerts and settings as one flat map from text
 * key to string. Most entries are finished texts, but some are parts of a sentence that continues
 * in another entry, and some carry `%{name}` placeholders for values such as a phone number or an
 * app version. The support address is not written out: the shared constant is inserted where it
 * belongs, so the table itself does not depend on the configured address. The strings have to
 * satisfy the Malay rules, which fix terms, quotation marks and several beginnings and endings.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Placeholder names such as `%{phoneNumber}` are part of the code and must not be translated.
 * Entries that insert the address need backticks, and the API footnote is in double quotation
 * marks because its text contains single ones. Some wording occurs under several keys, such as the
 * consent sentence for Android and iOS and the closing step of the watch and phone instructions,
 * so a change usually has to be repeated. Before adding a full stop or a capital to a text that
 * seems incomplete, look for its neighbour: part2a and part2b, for example, make one sentence.
 */
export const msTexts: LocaleTexts = {
  'generic.backButton': 'Kembali',
  'generic.close': 'Tutup',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Dayakan',
  'generic.disable': 'Nyahdayakan',
  'generic.enabled': 'Didayakan',
  'generic.disabled': 'Dinyahdayakan',
  'generic.enabling': 'Mendayakan...',
  'generic.disabling': 'Menyahdayakan...',
  'generic.loading': 'Memuatkan...',

  'alerts.attachments.unsupportedFileType.description':
    'Jenis fail ini tidak dapat dibuka dalam aplikasi. Fail ini kekal dalam perbualan anda dan anda boleh memuat turunnya pada komputer.',
  'alerts.attachments.unsupportedFileType.title': 'Tidak dapat membuka lampiran',
  'alerts.generic.description': `Kami memohon maaf atas perkara ini. Anda boleh menghubungi pasukan sokongan teknikal di ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Perkhidmatan mengalami ralat',
  'alerts.login.biometrics_error.title': 'Log masuk tidak berjaya',
  'alerts.login.biometrics_error.description':
    'Kami memohon maaf. Sila cuba lagi atau log masuk dengan e-mel dan kata laluan anda.',
  'alerts.login.biometrics_prompt_FaceID': 'Log masuk dengan pengecaman wajah (ID Wajah)',
  'alerts.login.biometrics_prompt_TouchID': 'Log masuk dengan cap jari (ID Sentuh)',
  'alerts.login.biometrics_prompt_Biometrics': 'Log masuk ke aplikasi Velto Health',
  'alerts.settings.saveInProgress.title': 'Perubahan masih dalam proses',
  'alerts.settings.saveInProgress.description':
    'Sila tunggu sebentar sementara kami menyimpan tetapan anda.',
  'alerts.settings.enable_error.title': 'Tidak dapat mendayakan ciri',
  'alerts.settings.enable_error.description':
    'Kami memohon maaf. Sila semak sambungan anda dan cuba dayakan ciri ini sekali lagi.',
  'alerts.settings.disable_error.title': 'Tidak dapat menyahdayakan ciri',
  'alerts.settings.disable_error.description':
    'Kami memohon maaf. Sila semak sambungan anda dan cuba nyahdayakan ciri ini sekali lagi.',
  'alerts.webviewError.description': `Sila cuba lagi sebentar lagi atau anda boleh menghubungi pasukan sokongan teknikal di ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Perkhidmatan mengalami ralat',
  'alerts.webviewError.button': 'Cuba lagi',

  'attachmentScreen.shareButton': 'Kongsi lampiran',

  'AppSettingsCategoriesScreen.biometrics.title': 'Log masuk dan keselamatan',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'ID Sentuh didayakan',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'ID Sentuh dinyahdayakan',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'ID Wajah didayakan',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'ID Wajah dinyahdayakan',
  'AppSettingsCategoriesScreen.notifications.title': 'Pemberitahuan',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Pemberitahuan tolak didayakan',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Pemberitahuan tolak dinyahdayakan',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'E-mel didayakan',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Maklumat peranti',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Lesen',
  'AppSettingsCategoriesScreen.select_device.title': 'Peranti Tersambung',
  'AppSettingsCategoriesScreen.view_device_information': 'Lihat maklumat peranti',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Lesen kod sumber terbuka',
  'AppSettingsCategoriesScreen.app_version': 'Versi aplikasi %{versionNumber}',

  'settings.header.title': 'Tetapan aplikasi',
  'settings.biometrics.title.TouchID': 'Log masuk cap jari (ID Sentuh)',
  'settings.biometrics.title.FaceID': 'Log masuk pengecaman wajah (ID Wajah)',
  'settings.biometrics.title.Biometrics': 'Log masuk dengan cap jari atau pengecaman wajah',
  'settings.biometrics.description':
    'Ini akan memudahkan log masuk. Anda masih boleh menggunakan e-mel dan kata laluan untuk log masuk.',
  'settings.biometrics.biometrics_disabled_description':
    'Untuk menggunakan ciri ini, hidupkan buka kunci dengan cap jari atau wajah dalam tetapan peranti anda:',
  'settings.biometrics.known_biometric_disabled_description':
    'Untuk menggunakan ciri ini, benarkan aplikasi ini menggunakan buka kunci biometrik dalam tetapan peranti anda:',
  'settings.biometrics.device_settings_link': 'Pergi ke Tetapan',
  'settings.push.title': 'Pemberitahuan tolak',
  'settings.push.description':
    'Terima pemberitahuan pada peranti ini apabila pasukan perawat anda menghantar mesej atau borang untuk diisi kepada anda.',
  'settings.push.notification_box_push': 'Pemberitahuan tolak kini dihantar ke peranti berikut:',
  'settings.push.notification_box_email': 'Pemberitahuan kini dihantar ke e-mel.',
  'settings.push.push_disabled_description':
    'Pemberitahuan tolak dimatikan dalam tetapan peranti anda. Anda boleh membenarkan pemberitahuan tolak di sini:',
  'settings.push.device_settings_link': 'Pergi ke Tetapan',
  'settings.push.current_device_marker': '(peranti ini)',
  'settings.push.info_warning': 'Anda tidak menerima pemberitahuan e-mel',
  'settings.push.manage_permissions': 'Urus kebenaran pemberitahuan aplikasi ini dalam',
  'settings.push.phones_settings': 'Tetapan Telefon anda',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Sambungkan data Google Fit anda kepada Velto Health supaya pasukan perawat anda dapat mengikuti aktiviti anda.',
  'settings.device_generated_data.android.connected_device': 'Peranti tersambung',
  'settings.device_generated_data.android.button': 'Mulakan',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Akses Velto kepada data yang diterima daripada API Google Fit* dan penggunaannya tertakluk kepada perkara berikut:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Data daripada API Google Fit* tidak bertujuan untuk mendiagnosis, menyembuhkan, mengurangkan, merawat atau mencegah sebarang penyakit atau keadaan.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'API Fit* bukan peranti perubatan, dan data yang diberikannya mungkin tidak lengkap atau tidak tepat.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google tidak bertanggungjawab atas ketepatan data yang diterima melalui API Fit* atau cara data tersebut digunakan.',
  'settings.device_generated_data.android.disclaimer_footnote':
    "*'API', atau 'Antara Muka Pengaturcaraan Aplikasi', ialah sambungan yang digunakan oleh Velto Health untuk menerima data daripada Google Fit.",
  'settings.device_generated_data.android.disclaimer_velto':
    'Data dikumpulkan dengan persetujuan pengeluar pengagregat peranti dan hanya digunakan dalam had penggunaan Velto Health yang dimaksudkan.',
  'settings.device_generated_data.android.continue': 'Teruskan',
  'settings.device_generated_data.android.connect_fit': 'Sambungkan Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Untuk memastikan Velto Health mempunyai akses kepada data aktiviti anda, anda perlu memastikan bahawa anda telah menyambungkan data %{app} anda dengan Google Fit.',
  'settings.device_generated_data.android.checkbox':
    'Saya telah menyambungkan data %{app} dengan Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Pilih pengeluar jam tangan pintar anda daripada senarai di bawah',
  'settings.device_generated_data.android.missing_manufacturer':
    'Mengapakah saya tidak dapat melihat pengeluar jam tangan pintar saya?',
  'settings.device_generated_data.android.no_smartwatch': 'Saya tidak mempunyai jam tangan pintar',
  'settings.device_generated_data.android.disconnect': 'Putuskan sambungan Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Memutuskan sambungan Google Fit bermakna data aktiviti anda tidak lagi akan disegerakkan ke Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Putuskan sambungan',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Batal',
  'settings.device_generated_data.android.instructions.modal.title':
    'Mengapakah saya tidak dapat melihat pengeluar jam tangan pintar saya?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Anda boleh menambahkan jam tangan pintar pada Velto Health jika jam tangan pintar itu menyokong Google Fit.\n\nJam tangan pintar daripada sesetengah jenama, seperti Fitbit dan Garmin, belum dapat digunakan dengan Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Pilih pengeluar',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Lain-lain',
  'settings.device_generated_data.android.instructions.polar.title':
    'Menyambungkan jam tangan pintar Polar anda kepada Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Untuk berkongsi data Polar anda dengan Velto Health, sambungkan aplikasi Polar Flow kepada Google Fit terlebih dahulu.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Pasang aplikasi Google Fit pada telefon Android anda.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Buka "Polar Flow", ketik ☰, pergi ke "Tetapan Umum" dan hidupkan "Google Fit".',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Ikut arahan dalam Polar Flow untuk membenarkan sambungan.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Kembali ke Velto Health dan ketik Teruskan untuk menyambungkan Google Fit dengan Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Buka Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Menyambungkan jam tangan pintar Withings anda kepada Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Untuk berkongsi data Withings anda dengan Velto Health, sambungkan aplikasi Withings Health Mate kepada Google Fit terlebih dahulu.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Pasang aplikasi Google Fit pada telefon Android anda.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Hidupkan pautan Google Fit dalam Health Mate > "Profil" > "Apl" > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Ikut arahan dalam Health Mate untuk membenarkan sambungan.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Kembali ke Velto Health dan ketik Teruskan untuk menyambungkan Google Fit dengan Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Buka Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Menyambungkan jam tangan pintar Xiaomi anda kepada Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Untuk berkongsi data Xiaomi anda dengan Velto Health, sambungkan aplikasi Mi Fit kepada Google Fit terlebih dahulu.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Pasang aplikasi Google Fit pada telefon Android anda.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Hidupkan pautan Google Fit dalam Mi Fit > "Profil" > "Tambah akaun" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Ikut arahan dalam Mi Fit untuk membenarkan sambungan.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Kembali ke Velto Health dan ketik Teruskan untuk menyambungkan Google Fit dengan Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Buka Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Menyambungkan jam tangan pintar Wear OS anda kepada Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Sebelum anda menyambungkan jam tangan pintar Wear OS, seperti Samsung Galaxy Watch 4 atau Suunto 7, kepada Velto Health, jam tangan pintar itu mesti disambungkan kepada Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Pasang aplikasi Google Fit pada telefon Android dan jam tangan pintar anda.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Pada jam tangan pintar anda, log masuk ke Google Fit dengan akaun Google yang sama seperti pada telefon anda.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Kembali ke Velto Health dan ketik Teruskan untuk menyambungkan Google Fit dengan Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Teruskan',
  'settings.device_generated_data.android.instructions.phone.title':
    'Menyambungkan telefon Android anda (%{phone}) kepada Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Pasang aplikasi Google Fit pada telefon Android anda.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Kembali ke Velto Health dan ketik Teruskan untuk menyambungkan Google Fit dengan Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Saya sudah memasang Google Fit pada peranti saya',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Pasang Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Anda boleh membantu pasukan perawat anda dengan memberikan aplikasi akses kepada data kesihatan anda.',
  'settings.device_generated_data.ios.connected_device': 'Peranti tersambung',
  'settings.device_generated_data.ios.button': 'Beri kebenaran',
  'settings.device_generated_data.ios.health_permission_description':
    'Anda boleh menukar kebenaran dalam aplikasi Apple Health: ketik gambar profil anda (kanan atas) → "Apl" → "Velto Health".',
  'settings.device_generated_data.ios.open_apple_health': 'Buka Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Data dikumpulkan dengan persetujuan pengeluar pengagregat peranti dan hanya digunakan dalam had penggunaan Velto Health yang dimaksudkan.',
  'settings.device_generated_data.health_data_request_description':
    'Pasukan perawat anda telah meminta akses kepada data kesihatan berikut:',
  'settings.device_generated_data.types.steps': 'Data aktiviti (dalam bentuk bilangan langkah)',
  'settings.device_generated_data.disclaimer_title': 'Penafian',
  'settings.device_generated_data.read_more': 'Baca lagi',
  'settings.select_device.title': 'Pilih peranti',
  'settings.select_device.description':
    'Pilih satu peranti boleh pakai, seperti Apple Watch, sebagai sumber data kesihatan anda.',
  'settings.select_device.button': 'Simpan peranti sebagai sumber',
  'settings.select_device.hint':
    'Jika peranti yang anda pilih tidak mempunyai data, data anda akan kekal kosong.',

  'pushNotificationsPromptScreen.title': 'Hidupkan pemberitahuan untuk Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Menghidupkan pemberitahuan tolak akan menyahdayakan pemberitahuan e-mel',
  'pushNotificationsPromptScreen.description':
    'Anda boleh menerima pemberitahuan tolak pada peranti anda apabila pasukan perawat anda menghubungi anda.',
  'pushNotificationsPromptScreen.buttonTitle': 'Dayakan pemberitahuan tolak',
  'pushNotificationsPromptScreen.dismissButton': 'Terus gunakan pemberitahuan e-mel',

  'pushNotificationsPermissionDeniedScreen.title': 'Pemberitahuan tolak tidak didayakan',
  'pushNotificationsPermissionDeniedScreen.description':
    'Jika anda mahu, anda masih boleh membenarkan pemberitahuan tolak dalam tetapan peranti anda.',

  'biometricsPromptScreen.titleFaceID': 'Dayakan log masuk pengecaman wajah (ID Wajah)',
  'biometricsPromptScreen.titleTouchID': 'Dayakan log masuk cap jari (ID Sentuh)',
  'biometricsPromptScreen.titleBiometrics':
    'Dayakan log masuk dengan cap jari atau pengecaman wajah',
  'biometricsPromptScreen.descriptionFaceID':
    'Peranti anda menyokong pengecaman wajah (ID Wajah). Anda masih boleh log masuk dengan e-mel dan kata laluan anda.',
  'biometricsPromptScreen.descriptionTouchID':
    'Peranti anda menyokong pengecaman cap jari (ID Sentuh). Anda masih boleh log masuk dengan e-mel dan kata laluan anda.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Peranti anda menyokong pengecaman cap jari atau wajah. Anda masih boleh log masuk dengan e-mel dan kata laluan anda.',
  'biometricsPromptScreen.buttonSubtitle':
    'Dayakan ciri ini di bawah atau kemudian melalui profil anda.',
  'biometricsPromptScreen.dismissButton': 'Bukan sekarang',

  'faceIDPermissionDeniedScreen.title': 'Kebenaran ID Wajah ditolak',
  'faceIDPermissionDeniedScreen.description1':
    'Kami tidak dapat mendayakan log masuk pengecaman wajah (ID Wajah) tanpa kebenaran anda.',
  'faceIDPermissionDeniedScreen.description2': 'Sila benarkan Velto Health mengakses ID Wajah:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Bukan sekarang',

  'clinicSelectionScreen.description': 'Pilih klinik yang merawat anda.',
  'clinicSelectionScreen.helpText':
    'Tidak dapat mencari klinik anda? Pasukan perawat anda boleh membantu anda.',
  'clinicSelectionScreen.title': 'Pilih klinik anda',

  'deeplinkConfirmationScreen.title': 'Terima kasih!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Tunggu SMS ke %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Anda akan menerimanya tidak lama lagi jika nombor itu ada dalam perkhidmatan.',
  'deeplinkConfirmationScreen.step1Email.title': 'Tunggu e-mel ke %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Anda akan menerimanya tidak lama lagi jika alamat e-mel itu ada dalam perkhidmatan.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Buka pautan dalam SMS pada peranti ini,',
  'deeplinkConfirmationScreen.step2Phone.description':
    'dan, jika diminta, pilih Velto Health untuk membukanya.',
  'deeplinkConfirmationScreen.step2Email.title': 'Buka pautan dalam e-mel pada peranti ini,',
  'deeplinkConfirmationScreen.step2Email.description':
    'dan, jika diminta, pilih Velto Health untuk membukanya.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Jika SMS tidak tiba selepas',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Jika e-mel tidak tiba selepas',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minit, anda boleh meminta yang baharu di bawah:',
  'deeplinkConfirmationScreen.requestLinkText': 'Anda kini boleh meminta pautan baharu di bawah:',
  'deeplinkConfirmationScreen.helpText': 'Mengapakah pautan tidak tiba?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Masukkan nombor telefon bimbit',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Nombor telefon bimbit',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Masukkan nombor telefon bimbit yang anda berikan semasa mendaftar untuk perkhidmatan ini.\n\nJika anda tidak pasti nombor yang anda berikan, tanya pasukan perawat anda atau dapatkan pautan melalui e-mel.',
  'deeplinkDetailsScreen.emailTitle': 'Masukkan alamat e-mel',
  'deeplinkDetailsScreen.emailAddress': 'Alamat e-mel',
  'deeplinkDetailsScreen.emailDescription':
    'Masukkan alamat e-mel yang anda berikan semasa mendaftar untuk perkhidmatan ini.\n\nPastikan anda boleh membaca e-mel anda pada peranti ini kerana pautan itu mesti dibuka di sini.',
  'deeplinkDetailsScreen.continue': 'Teruskan',

  'deeplinkRequestScreen.title': 'Pautan pengesahan',
  'deeplinkRequestScreen.description':
    'Apabila anda menggunakan aplikasi buat kali pertama, kami akan menghantar pautan pengesahan ke telefon anda.\n\nPilih cara anda ingin menerima pautan itu:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (Mesej teks)',
  'deeplinkRequestScreen.emailTitle': 'E-mel',
  'deeplinkRequestScreen.buttonText': 'Minta pautan',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Masukkan negara',

  'errorScreen.description':
    'Kami memohon maaf atas perkara ini. Cuba mulakan semula aplikasi menggunakan butang di bawah.',
  'errorScreen.support':
    'Jika masalah berulang, anda boleh menghubungi pasukan sokongan teknikal di:',
  'errorScreen.reload': 'Mulakan semula',
  'errorScreen.title': 'Perkhidmatan mengalami ralat',

  'noInternetScreen.description':
    'Aplikasi ini memerlukan sambungan Internet untuk berfungsi, sila dayakan rangkaian mudah alih atau Wi-Fi anda.',
  'noInternetScreen.support':
    'Jika sambungan anda aktif tetapi aplikasi tidak berfungsi, sila hubungi',
  'noInternetScreen.title': 'Tiada sambungan',

  'unsupportedFeatureScreen.browserLink': 'Buka dalam pelayar mudah alih',
  'unsupportedFeatureScreen.description':
    'Ciri ini belum disokong dalam aplikasi mudah alih.\n\nAnda masih boleh menggunakannya dalam pelayar mudah alih:',
  'unsupportedFeatureScreen.title': 'Ciri belum disokong',

  'welcomeScreen.button.clinicSelection': 'Seterusnya',
  'welcomeScreen.button.goToLogin': 'Pergi ke log masuk',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Log masuk dengan pengecaman wajah (ID Wajah)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Log masuk dengan cap jari (ID Sentuh)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Log masuk dengan cap jari atau pengecaman wajah',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Log masuk dengan e-mel dan kata laluan',
  'welcomeScreen.description':
    'Kekal berhubung dengan pasukan perawat anda dalam aplikasi Velto Health.',
  'welcomeScreen.title': 'Selamat datang!',

  'newWelcomeScreen.button.withAccount': 'Saya sudah mempunyai akaun',
  'newWelcomeScreen.button.withoutAccount': 'Saya tidak mempunyai akaun',
  'newWelcomeScreen.description':
    'Log masuk yang mudah, laporan gejala yang selamat dan banyak lagi: aplikasi Velto Health memastikan penjagaan anda sentiasa dekat.',
  'newWelcomeScreen.title': 'Kekal berhubung dengan pasukan perawat anda',
  'newWelcomeScreen.privacyPolicy': 'Dasar privasi',

  'noAccountScreen.title': 'Saya tidak mempunyai akaun',
  'noAccountScreen.description.part1':
    'Jika klinik anda menggunakan Velto Health, anda boleh mendaftar untuk perkhidmatan ini dengan jemputan.',
  'noAccountScreen.description.part2a': 'Jika anda tidak mempunyai jemputan',
  'noAccountScreen.description.part2b':
    'atau tidak pasti sama ada perkhidmatan ini tersedia di klinik anda, pasukan perawat anda boleh membantu anda.',
  'noAccountScreen.description.part3a': 'Jika anda mempunyai jemputan',
  'noAccountScreen.description.part3b':
    ', anda boleh membuka pautan jemputan dalam e-mel anda untuk mendaftar untuk perkhidmatan ini.',

  'emailView.accessibilityHint': 'Masukkan alamat e-mel anda',
  'emailView.accessibilityLabel': 'Medan alamat e-mel',
  'emailView.invalidEmailError': 'Sila masukkan alamat e-mel dalam format yang sah',

  'deeplinkTroubleshootScreen.title': 'Mengapakah pautan tidak tiba?',
  'deeplinkTroubleshootScreen.description':
    'Kami memohon maaf. Di bawah ini terdapat beberapa sebab yang mungkin:',
  'deeplinkTroubleshootScreen.support':
    'Beritahu kami masalah itu dan nama klinik anda, dan kami akan membantu anda. Hubungi kami di:',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Pasang "Mail"?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Pasang aplikasi Mail untuk membaca e-mel pada peranti ini.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Pasang',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Batal',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber':
    'Kami tidak mempunyai nombor telefon anda',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Nombor %{phoneNumber} anda mengandungi ralat',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Telefon anda tidak dapat menerima SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail':
    'Kami tidak mempunyai alamat e-mel anda',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'E-mel %{email} anda mengandungi ralat',

  'diagnosticsScreen.deviceType': 'Jenis peranti',
  'diagnosticsScreen.operatingSystem': 'Sistem pengendalian',
  'diagnosticsScreen.appVersion': 'Versi aplikasi Velto Health',
  'diagnosticsScreen.clinicURL': 'URL klinik',
  'diagnosticsScreen.copyToClipboard': 'Ketik untuk menyalin',
  'diagnosticsScreen.copied': 'Disalin',
};
