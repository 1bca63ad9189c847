/*
 * Supplies the Polish wording for the app's text keys as one flat table from dotted key to
 * finished string. Most entries are plain literals; the ones that contain the support address take
 * it from the shared constant when the module loads. Some entries are not whole sentences but
 * fragments that continue in a neighbouring key, and some carry %{…} placeholders for values known
 * later. The wording follows the conventions that plRules checks, so a change here often has a
 * counterpart there.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Placeholders such as %{app}, %{phoneNumber} and %{versionNumber} are part of the contract with
 * the calling code: translate around them, but keep their spelling. Fragments have to be edited
 * together with their partners, for example part2a with part2b or step2Email.title with its
 * description, because case endings and commas run across the break. They carry no spaces at their
 * edges. Device names and %{app} follow a noun or stand uninflected, so the sentence works
 * whichever name is inserted. Identical texts, such as the step 1 instructions, are separate
 * entries and must be changed one by one.
 */
export const plTexts: LocaleTexts = {
  'generic.backButton': 'Wstecz',
  'generic.close': 'Zamknij',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Włącz',
  'generic.disable': 'Wyłącz',
  'generic.enabled': 'Włączone',
  'generic.disabled': 'Wyłączone',
  'generic.enabling': 'Włączanie...',
  'generic.disabling': 'Wyłączanie...',
  'generic.loading': 'Ładowanie...',

  'alerts.attachments.unsupportedFileType.description':
    'Pliku tego typu nie można otworzyć w aplikacji. Plik pozostaje w rozmowie i można go pobrać na komputerze.',
  'alerts.attachments.unsupportedFileType.title': 'Nie można otworzyć załącznika',
  'alerts.generic.description': `Przepraszamy za utrudnienia. Możesz skontaktować się z pomocą techniczną pod adresem ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'W usłudze wystąpił błąd',
  'alerts.login.biometrics_error.title': 'Logowanie nie powiodło się',
  'alerts.login.biometrics_error.description':
    'Przepraszamy. Zaloguj się ponownie, używając adresu e-mail i hasła.',
  'alerts.login.biometrics_prompt_FaceID': 'Logowanie za pomocą rozpoznawania twarzy (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Logowanie za pomocą odcisku palca (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Logowanie do aplikacji Velto Health',
  'alerts.settings.saveInProgress.title': 'Zmiany są nadal zapisywane',
  'alerts.settings.saveInProgress.description': 'Poczekaj chwilę, aż zapiszemy Twoje ustawienia.',
  'alerts.settings.enable_error.title': 'Nie udało się włączyć funkcji',
  'alerts.settings.enable_error.description':
    'Przepraszamy. Sprawdź połączenie i spróbuj ponownie włączyć funkcję.',
  'alerts.settings.disable_error.title': 'Nie udało się wyłączyć funkcji',
  'alerts.settings.disable_error.description':
    'Przepraszamy. Sprawdź połączenie i spróbuj ponownie wyłączyć funkcję.',
  'alerts.webviewError.description': `Spróbuj ponownie za chwilę lub skontaktuj się z pomocą techniczną pod adresem ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'W usłudze wystąpił błąd',
  'alerts.webviewError.button': 'Spróbuj ponownie',

  'attachmentScreen.shareButton': 'Udostępnij załącznik',

  'AppSettingsCategoriesScreen.biometrics.title': 'Logowanie i bezpieczeństwo',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID włączony',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID wyłączony',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID włączony',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID wyłączony',
  'AppSettingsCategoriesScreen.notifications.title': 'Powiadomienia',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Powiadomienia Push włączone',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Powiadomienia Push wyłączone',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Powiadomienia e-mail włączone',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Informacje o urządzeniu',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Zdrowie',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Licencje',
  'AppSettingsCategoriesScreen.select_device.title': 'Połączone urządzenia',
  'AppSettingsCategoriesScreen.view_device_information': 'Wyświetl informacje o urządzeniu',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Licencje oprogramowania open source',
  'AppSettingsCategoriesScreen.app_version': 'Wersja aplikacji %{versionNumber}',

  'settings.header.title': 'Ustawienia aplikacji',
  'settings.biometrics.title.TouchID': 'Logowanie odciskiem palca (Touch ID)',
  'settings.biometrics.title.FaceID': 'Logowanie rozpoznawaniem twarzy (Face ID)',
  'settings.biometrics.title.Biometrics': 'Logowanie odciskiem palca lub rozpoznawaniem twarzy',
  'settings.biometrics.description':
    'Ułatwi to logowanie. Nadal można logować się za pomocą adresu e-mail i hasła.',
  'settings.biometrics.biometrics_disabled_description':
    'Aby korzystać z tej funkcji, włącz w ustawieniach urządzenia odblokowywanie odciskiem palca lub rozpoznawaniem twarzy:',
  'settings.biometrics.known_biometric_disabled_description':
    'Aby korzystać z tej funkcji, należy w ustawieniach urządzenia zezwolić tej aplikacji na odblokowywanie biometryczne:',
  'settings.biometrics.device_settings_link': 'Przejdź do ustawień',
  'settings.push.title': 'Powiadomienia Push',
  'settings.push.description':
    'Otrzymuj powiadomienie na tym urządzeniu, gdy Twój zespół opieki wyśle Ci wiadomość lub formularz do wypełnienia.',
  'settings.push.notification_box_push': 'Powiadomienia Push są obecnie wysyłane na te urządzenia:',
  'settings.push.notification_box_email': 'Powiadomienia są obecnie wysyłane na adres e-mail.',
  'settings.push.push_disabled_description':
    'Powiadomienia Push są wyłączone w ustawieniach urządzenia. Możesz zezwolić na powiadomienia Push tutaj:',
  'settings.push.device_settings_link': 'Przejdź do ustawień',
  'settings.push.current_device_marker': '(to urządzenie)',
  'settings.push.info_warning': 'Nie otrzymujesz powiadomień e-mail',
  'settings.push.manage_permissions': 'Zarządzaj uprawnieniami tej aplikacji do powiadomień w',
  'settings.push.phones_settings': 'ustawieniach telefonu',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Połącz dane z aplikacji Google Fit z usługą Velto Health, aby Twój zespół opieki mógł śledzić Twoją aktywność.',
  'settings.device_generated_data.android.connected_device': 'Połączone urządzenie',
  'settings.device_generated_data.android.button': 'Rozpocznij',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Dostęp usługi Velto do danych otrzymanych z interfejsu API* Google Fit oraz korzystanie z tych danych podlegają następującym zasadom:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Firma Google zastrzega, że dane z interfejsu API* Google Fit nie są przeznaczone do diagnozowania, leczenia ani zapobiegania jakimkolwiek chorobom lub schorzeniom.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Firma Google zastrzega, że interfejs API* Fit nie jest wyrobem medycznym, a przekazywane przez niego dane mogą być niepełne lub niedokładne.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Firma Google nie odpowiada za dokładność danych otrzymanych przez interfejs API* Fit ani za sposób ich wykorzystania.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*„API” (ang. „Application Programming Interface”) to połączenie, przez które usługa Velto Health otrzymuje dane z aplikacji Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Dane są zbierane za zgodą producenta agregatora danych z urządzeń i wykorzystywane wyłącznie w granicach zamierzonego zastosowania usługi Velto Health.',
  'settings.device_generated_data.android.continue': 'Dalej',
  'settings.device_generated_data.android.connect_fit': 'Połącz aplikację Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Aby usługa Velto Health miała dostęp do danych o Twojej aktywności, upewnij się, że połączyłeś %{app} z aplikacją Google Fit.',
  'settings.device_generated_data.android.checkbox': 'Połączyłem %{app} z aplikacją Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Wybierz z poniższej listy producenta swojego smartwatcha',
  'settings.device_generated_data.android.missing_manufacturer':
    'Dlaczego nie widzę producenta mojego smartwatcha?',
  'settings.device_generated_data.android.no_smartwatch': 'Nie mam smartwatcha',
  'settings.device_generated_data.android.disconnect': 'Odłącz aplikację Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Odłączenie aplikacji Google Fit oznacza, że dane o Twojej aktywności nie będą już synchronizowane z usługą Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Odłącz',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Anuluj',
  'settings.device_generated_data.android.instructions.modal.title':
    'Dlaczego nie widzę producenta mojego smartwatcha?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Smartwatch możesz dodać do usługi Velto Health, jeśli obsługuje on aplikację Google Fit.\n\nSmartwatchów niektórych marek, takich jak Fitbit i Garmin, nie można jeszcze używać z usługą Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Wybierz producenta',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Inny',
  'settings.device_generated_data.android.instructions.polar.title':
    'Łączenie Twojego smartwatcha Polar z usługą Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Aby udostępnić dane ze smartwatcha Polar usłudze Velto Health, najpierw połącz aplikację Polar Flow z aplikacją Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Zainstaluj aplikację Google Fit na swoim telefonie z Androidem.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Otwórz aplikację „Polar Flow”, dotknij ☰, przejdź do „Ustawienia ogólne” i włącz „Google Fit”.',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Postępuj zgodnie z instrukcjami w aplikacji Polar Flow, aby zezwolić na połączenie.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Wróć do aplikacji Velto Health i dotknij Dalej, aby połączyć aplikację Google Fit z usługą Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Otwórz Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Łączenie Twojego smartwatcha Withings z usługą Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Aby udostępnić dane ze smartwatcha Withings usłudze Velto Health, najpierw połącz aplikację Withings Health Mate z aplikacją Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Zainstaluj aplikację Google Fit na swoim telefonie z Androidem.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Włącz połączenie z Google Fit w aplikacji „Health Mate” > „profil” > „aplikacje” > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Postępuj zgodnie z instrukcjami w aplikacji Health Mate, aby zezwolić na połączenie.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Wróć do aplikacji Velto Health i dotknij Dalej, aby połączyć aplikację Google Fit z usługą Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Otwórz Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Łączenie Twojego smartwatcha Xiaomi z usługą Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Aby udostępnić dane ze smartwatcha Xiaomi usłudze Velto Health, najpierw połącz aplikację Mi Fit z aplikacją Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Zainstaluj aplikację Google Fit na swoim telefonie z Androidem.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Włącz połączenie z Google Fit w aplikacji „Mi Fit” > „profil” > „dodaj konta” > „Google Fit”.',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Postępuj zgodnie z instrukcjami w aplikacji Mi Fit, aby zezwolić na połączenie.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Wróć do aplikacji Velto Health i dotknij Dalej, aby połączyć aplikację Google Fit z usługą Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Otwórz Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Łączenie Twojego smartwatcha Wear OS z usługą Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Zanim połączysz z usługą Velto Health smartwatch z systemem Wear OS, taki jak Samsung Galaxy Watch 4 lub Suunto 7, musisz połączyć go z aplikacją Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Zainstaluj aplikację Google Fit na swoim telefonie z Androidem i na smartwatchu.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Na smartwatchu zaloguj się do aplikacji Google Fit na to samo konto Google, którego używasz na telefonie.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Wróć do aplikacji Velto Health i dotknij Dalej, aby połączyć aplikację Google Fit z usługą Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Dalej',
  'settings.device_generated_data.android.instructions.phone.title':
    'Łączenie Twojego telefonu (%{phone}) z Androidem z usługą Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Zainstaluj aplikację Google Fit na swoim telefonie z Androidem.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Wróć do aplikacji Velto Health i dotknij Dalej, aby połączyć aplikację Google Fit z usługą Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Mam już zainstalowaną aplikację Google Fit na swoim urządzeniu',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Zainstaluj aplikację Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Zdrowie',
  'settings.device_generated_data.ios.description':
    'Możesz pomóc swojemu zespołowi opieki, udostępniając aplikacji swoje dane o zdrowiu.',
  'settings.device_generated_data.ios.connected_device': 'Połączone urządzenie',
  'settings.device_generated_data.ios.button': 'Udziel uprawnień',
  'settings.device_generated_data.ios.health_permission_description':
    'Uprawnienia można zmienić w aplikacji Apple Zdrowie: zdjęcie profilowe (w prawym górnym rogu) → „Aplikacje” → „Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Otwórz Apple Zdrowie',
  'settings.device_generated_data.ios.disclaimer':
    'Dane są zbierane za zgodą producenta agregatora danych z urządzeń i wykorzystywane wyłącznie w granicach zamierzonego zastosowania usługi Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'Twój zespół opieki poprosił o dostęp do następujących danych o zdrowiu:',
  'settings.device_generated_data.types.steps': 'Dane o aktywności (w postaci liczby kroków)',
  'settings.device_generated_data.disclaimer_title': 'Zastrzeżenie',
  'settings.device_generated_data.read_more': 'Czytaj więcej',
  'settings.select_device.title': 'Wybierz urządzenie',
  'settings.select_device.description':
    'Wybierz jedno urządzenie do noszenia, np. Apple Watch, jako źródło swoich danych o zdrowiu.',
  'settings.select_device.button': 'Zapisz urządzenie jako źródło',
  'settings.select_device.hint':
    'Jeśli wybrane urządzenie nie ma danych, Twoje dane pozostaną puste.',

  'pushNotificationsPromptScreen.title': 'Włącz powiadomienia z aplikacji Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Włączenie powiadomień Push wyłączy powiadomienia e-mail',
  'pushNotificationsPromptScreen.description':
    'Możesz otrzymywać powiadomienia Push na swoje urządzenie, gdy Twój zespół opieki się z Tobą kontaktuje.',
  'pushNotificationsPromptScreen.buttonTitle': 'Włącz powiadomienia Push',
  'pushNotificationsPromptScreen.dismissButton': 'Pozostań przy powiadomieniach e-mail',

  'pushNotificationsPermissionDeniedScreen.title': 'Powiadomienia Push nie są włączone',
  'pushNotificationsPermissionDeniedScreen.description':
    'Jeśli chcesz, nadal możesz zezwolić na powiadomienia Push w ustawieniach urządzenia.',

  'biometricsPromptScreen.titleFaceID': 'Włącz logowanie rozpoznawaniem twarzy (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Włącz logowanie odciskiem palca (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Włącz logowanie odciskiem palca lub rozpoznawaniem twarzy',
  'biometricsPromptScreen.descriptionFaceID':
    'Twoje urządzenie obsługuje rozpoznawanie twarzy (Face ID). Nadal możesz logować się za pomocą adresu e-mail i hasła.',
  'biometricsPromptScreen.descriptionTouchID':
    'Twoje urządzenie obsługuje rozpoznawanie odcisku palca (Touch ID). Nadal możesz logować się za pomocą adresu e-mail i hasła.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Twoje urządzenie obsługuje rozpoznawanie odcisku palca lub twarzy. Nadal możesz logować się za pomocą adresu e-mail i hasła.',
  'biometricsPromptScreen.buttonSubtitle': 'Włącz tę funkcję poniżej albo później w swoim profilu.',
  'biometricsPromptScreen.dismissButton': 'Nie teraz',

  'faceIDPermissionDeniedScreen.title': 'Brak zgody na użycie Face ID',
  'faceIDPermissionDeniedScreen.description1':
    'Bez Twojej zgody nie możemy włączyć logowania rozpoznawaniem twarzy (Face ID).',
  'faceIDPermissionDeniedScreen.description2':
    'Zezwól aplikacji Velto Health na dostęp do Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Nie teraz',

  'clinicSelectionScreen.description': 'Wybierz placówkę, w której się leczysz.',
  'clinicSelectionScreen.helpText':
    'Nie możesz znaleźć swojej placówki? Twój zespół opieki może Ci pomóc.',
  'clinicSelectionScreen.title': 'Wybierz swoją placówkę',

  'deeplinkConfirmationScreen.title': 'Dziękujemy!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Poczekaj na SMS na numer %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Wkrótce go otrzymasz, jeśli numer jest zapisany w usłudze.',
  'deeplinkConfirmationScreen.step1Email.title': 'Poczekaj na wiadomość e-mail na adres %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Wkrótce ją otrzymasz, jeśli adres e-mail jest zapisany w usłudze.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Otwórz link z wiadomości SMS na tym urządzeniu,',
  'deeplinkConfirmationScreen.step2Phone.description':
    'i, jeśli pojawi się pytanie, wybierz aplikację Velto Health, aby go otworzyć.',
  'deeplinkConfirmationScreen.step2Email.title':
    'Otwórz link z wiadomości e-mail na tym urządzeniu,',
  'deeplinkConfirmationScreen.step2Email.description':
    'i, jeśli pojawi się pytanie, wybierz aplikację Velto Health, aby go otworzyć.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Jeśli SMS nie dotrze po',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Jeśli wiadomość e-mail nie dotrze po',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'minutach, poniżej możesz poprosić o nową wiadomość:',
  'deeplinkConfirmationScreen.requestLinkText': 'Teraz możesz poniżej poprosić o nowy link:',
  'deeplinkConfirmationScreen.helpText': 'Dlaczego link nie dociera?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Wpisz numer telefonu komórkowego',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Numer telefonu komórkowego',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Wpisz numer telefonu komórkowego podany przy rejestracji w usłudze.\n\nJeśli nie masz pewności, jaki numer został podany, zapytaj swój zespół opieki albo poproś o link w wiadomości e-mail.',
  'deeplinkDetailsScreen.emailTitle': 'Wpisz adres e-mail',
  'deeplinkDetailsScreen.emailAddress': 'Adres e-mail',
  'deeplinkDetailsScreen.emailDescription':
    'Wpisz adres e-mail podany przy rejestracji w usłudze.\n\nUpewnij się, że możesz czytać swoją pocztę e-mail na tym urządzeniu, ponieważ link trzeba otworzyć właśnie tutaj.',
  'deeplinkDetailsScreen.continue': 'Dalej',

  'deeplinkRequestScreen.title': 'Link potwierdzający',
  'deeplinkRequestScreen.description':
    'Gdy korzystasz z aplikacji po raz pierwszy, wysyłamy link potwierdzający na Twój telefon.\n\nWybierz, jak chcesz otrzymać link:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (wiadomość tekstowa)',
  'deeplinkRequestScreen.emailTitle': 'E-mail',
  'deeplinkRequestScreen.buttonText': 'Poproś o link',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Wpisz kraj',

  'errorScreen.description':
    'Przepraszamy za utrudnienia. Spróbuj ponownie uruchomić aplikację za pomocą przycisku poniżej.',
  'errorScreen.support':
    'Jeśli problem wystąpi ponownie, możesz skontaktować się z pomocą techniczną pod adresem',
  'errorScreen.reload': 'Uruchom ponownie',
  'errorScreen.title': 'W usłudze wystąpił błąd',

  'noInternetScreen.description':
    'Do działania aplikacji potrzebne jest połączenie z internetem. Należy włączyć sieć komórkową lub Wi-Fi.',
  'noInternetScreen.support':
    'Jeśli połączenie jest włączone, ale aplikacja nie działa, skontaktuj się z nami pod adresem',
  'noInternetScreen.title': 'Brak połączenia',

  'unsupportedFeatureScreen.browserLink': 'Otwórz w przeglądarce mobilnej',
  'unsupportedFeatureScreen.description':
    'Ta funkcja nie jest jeszcze obsługiwana w aplikacji mobilnej.\n\nNadal możesz z niej korzystać w przeglądarce mobilnej:',
  'unsupportedFeatureScreen.title': 'Funkcja nie jest jeszcze obsługiwana',

  'welcomeScreen.button.clinicSelection': 'Dalej',
  'welcomeScreen.button.goToLogin': 'Przejdź do logowania',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Zaloguj się rozpoznawaniem twarzy (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Zaloguj się odciskiem palca (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Zaloguj się odciskiem palca lub rozpoznawaniem twarzy',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Zaloguj się adresem e-mail i hasłem',
  'welcomeScreen.description':
    'Bądź w kontakcie ze swoim zespołem opieki w aplikacji Velto Health.',
  'welcomeScreen.title': 'Witamy!',

  'newWelcomeScreen.button.withAccount': 'Mam już konto',
  'newWelcomeScreen.button.withoutAccount': 'Nie mam konta',
  'newWelcomeScreen.description':
    'Łatwe logowanie, bezpieczne zgłaszanie objawów i nie tylko: dzięki aplikacji Velto Health opieka jest zawsze pod ręką.',
  'newWelcomeScreen.title': 'Bądź w kontakcie ze swoim zespołem opieki',
  'newWelcomeScreen.privacyPolicy': 'Polityka prywatności',

  'noAccountScreen.title': 'Nie mam konta',
  'noAccountScreen.description.part1':
    'Jeśli Twoja placówka korzysta z usługi Velto Health, możesz się w niej zarejestrować za pomocą zaproszenia.',
  'noAccountScreen.description.part2a': 'Jeśli nie masz zaproszenia',
  'noAccountScreen.description.part2b':
    'lub nie wiesz, czy usługa jest dostępna w Twojej placówce, Twój zespół opieki może Ci pomóc.',
  'noAccountScreen.description.part3a': 'Jeśli masz zaproszenie',
  'noAccountScreen.description.part3b':
    ', możesz otworzyć link z zaproszenia w wiadomości e-mail, aby zarejestrować się w usłudze.',

  'emailView.accessibilityHint': 'Wpisz swój adres e-mail',
  'emailView.accessibilityLabel': 'Pole adresu e-mail',
  'emailView.invalidEmailError': 'Wpisz adres e-mail w prawidłowym formacie',

  'deeplinkTroubleshootScreen.title': 'Dlaczego link nie dociera?',
  'deeplinkTroubleshootScreen.description':
    'Przepraszamy. Poniżej znajdziesz kilka możliwych przyczyn:',
  'deeplinkTroubleshootScreen.support':
    'Opisz nam problem i podaj nazwę swojej placówki, a pomożemy Ci. Napisz do nas pod adresem',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Zainstalować „Mail”?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Zainstaluj aplikację Mail, aby czytać wiadomości e-mail na tym urządzeniu.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Zainstaluj',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Anuluj',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Nie mamy Twojego numeru telefonu',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Twój numer %{phoneNumber} zawierał błąd',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Twój telefon nie może odbierać wiadomości SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Nie mamy Twojego adresu e-mail',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'Twój adres e-mail %{email} zawierał błąd',

  'diagnosticsScreen.deviceType': 'Typ urządzenia',
  'diagnosticsScreen.operatingSystem': 'System operacyjny',
  'diagnosticsScreen.appVersion': 'Wersja aplikacji Velto Health',
  'diagnosticsScreen.clinicURL': 'Adres URL kliniki',
  'diagnosticsScreen.copyToClipboard': 'Dotknij, aby skopiować',
  'diagnosticsScreen.copied': 'Skopiowano',
};
