import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

// Questions end with ";", the Greek question mark, written as the ordinary semicolon (U+003B).
export const elTexts: LocaleTexts = {
  'generic.backButton': 'Πίσω',
  'generic.close': 'Κλείσιμο',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Ενεργοποίηση',
  'generic.disable': 'Απενεργοποίηση',
  'generic.enabled': 'Ενεργοποιημένο',
  'generic.disabled': 'Απενεργοποιημένο',
  'generic.enabling': 'Γίνεται ενεργοποίηση...',
  'generic.disabling': 'Γίνεται απενεργοποίηση...',
  'generic.loading': 'Φόρτωση...',

  'alerts.attachments.unsupportedFileType.description':
    'Αυτός ο τύπος αρχείου δεν μπορεί να ανοίξει στην εφαρμογή. Το αρχείο παραμένει στη συνομιλία σας και μπορείτε να το κατεβάσετε σε έναν υπολογιστή.',
  'alerts.attachments.unsupportedFileType.title': 'Δεν είναι δυνατό το άνοιγμα του συνημμένου',
  'alerts.generic.description': `Λυπούμαστε για αυτό. Μπορείτε να επικοινωνήσετε με την τεχνική υποστήριξη στο ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'Παρουσιάστηκε σφάλμα στην υπηρεσία',
  'alerts.login.biometrics_error.title': 'Η σύνδεση απέτυχε',
  'alerts.login.biometrics_error.description':
    'Λυπούμαστε. Δοκιμάστε ξανά ή συνδεθείτε με το email και τον κωδικό πρόσβασής σας.',
  'alerts.login.biometrics_prompt_FaceID': 'Σύνδεση με αναγνώριση προσώπου (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Σύνδεση με δακτυλικό αποτύπωμα (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Σύνδεση στην εφαρμογή Velto Health',
  'alerts.settings.saveInProgress.title': 'Οι αλλαγές βρίσκονται ακόμη σε εξέλιξη',
  'alerts.settings.saveInProgress.description':
    'Περιμένετε λίγο όσο αποθηκεύουμε τις ρυθμίσεις σας.',
  'alerts.settings.enable_error.title': 'Δεν ήταν δυνατή η ενεργοποίηση της λειτουργίας',
  'alerts.settings.enable_error.description':
    'Λυπούμαστε. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά να ενεργοποιήσετε τη λειτουργία.',
  'alerts.settings.disable_error.title': 'Δεν ήταν δυνατή η απενεργοποίηση της λειτουργίας',
  'alerts.settings.disable_error.description':
    'Λυπούμαστε. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά να απενεργοποιήσετε τη λειτουργία.',
  'alerts.webviewError.description': `Δοκιμάστε ξανά σε λίγο ή επικοινωνήστε με την τεχνική υποστήριξη στο ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'Παρουσιάστηκε σφάλμα στην υπηρεσία',
  'alerts.webviewError.button': 'Δοκιμάστε ξανά',

  'attachmentScreen.shareButton': 'Κοινοποίηση συνημμένου',

  'AppSettingsCategoriesScreen.biometrics.title': 'Σύνδεση και ασφάλεια',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Το Touch ID είναι ενεργοποιημένο',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Το Touch ID είναι απενεργοποιημένο',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Το Face ID είναι ενεργοποιημένο',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Το Face ID είναι απενεργοποιημένο',
  'AppSettingsCategoriesScreen.notifications.title': 'Ειδοποιήσεις',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Το Push είναι ενεργοποιημένο',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Το Push είναι απενεργοποιημένο',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled': 'Το email είναι ενεργοποιημένο',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Πληροφορίες συσκευής',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Άδειες χρήσης',
  'AppSettingsCategoriesScreen.select_device.title': 'Συνδεδεμένες συσκευές',
  'AppSettingsCategoriesScreen.view_device_information': 'Προβολή πληροφοριών συσκευής',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Άδειες χρήσης λογισμικού ανοιχτού κώδικα',
  'AppSettingsCategoriesScreen.app_version': 'Έκδοση εφαρμογής %{versionNumber}',

  'settings.header.title': 'Ρυθμίσεις εφαρμογής',
  'settings.biometrics.title.TouchID': 'Σύνδεση με δακτυλικό αποτύπωμα (Touch ID)',
  'settings.biometrics.title.FaceID': 'Σύνδεση με αναγνώριση προσώπου (Face ID)',
  'settings.biometrics.title.Biometrics': 'Σύνδεση με δακτυλικό αποτύπωμα ή αναγνώριση προσώπου',
  'settings.biometrics.description':
    'Έτσι η σύνδεση γίνεται πιο εύκολη. Μπορείτε να συνεχίσετε να συνδέεστε με email και κωδικό πρόσβασης.',
  'settings.biometrics.biometrics_disabled_description':
    'Για να χρησιμοποιήσετε αυτή τη λειτουργία, ενεργοποιήστε το ξεκλείδωμα με δακτυλικό αποτύπωμα ή αναγνώριση προσώπου στις ρυθμίσεις της συσκευής σας:',
  'settings.biometrics.known_biometric_disabled_description':
    'Για να χρησιμοποιήσετε αυτή τη λειτουργία, επιτρέψτε σε αυτή την εφαρμογή να χρησιμοποιεί βιομετρικό ξεκλείδωμα στις ρυθμίσεις της συσκευής σας:',
  'settings.biometrics.device_settings_link': 'Μετάβαση στις Ρυθμίσεις',
  'settings.push.title': 'Ειδοποιήσεις push',
  'settings.push.description':
    'Λάβετε μια ειδοποίηση σε αυτή τη συσκευή όταν η ομάδα φροντίδας σας σάς στέλνει ένα μήνυμα ή μια φόρμα για συμπλήρωση.',
  'settings.push.notification_box_push':
    'Οι ειδοποιήσεις push αποστέλλονται αυτή τη στιγμή σε αυτές τις συσκευές:',
  'settings.push.notification_box_email':
    'Οι ειδοποιήσεις αποστέλλονται αυτή τη στιγμή μέσω email.',
  'settings.push.push_disabled_description':
    'Οι ειδοποιήσεις push είναι απενεργοποιημένες στις ρυθμίσεις της συσκευής σας. Μπορείτε να επιτρέψετε τις ειδοποιήσεις push εδώ:',
  'settings.push.device_settings_link': 'Μετάβαση στις Ρυθμίσεις',
  'settings.push.current_device_marker': '(αυτή η συσκευή)',
  'settings.push.info_warning': 'Δεν λαμβάνετε ειδοποιήσεις μέσω email',
  'settings.push.manage_permissions':
    'Διαχειριστείτε τις άδειες ειδοποιήσεων αυτής της εφαρμογής στο',
  'settings.push.phones_settings': 'Μενού ρυθμίσεων του τηλεφώνου σας',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Συνδέστε τα δεδομένα σας από το Google Fit με το Velto Health, ώστε η ομάδα φροντίδας σας να μπορεί να παρακολουθεί τη δραστηριότητά σας.',
  'settings.device_generated_data.android.connected_device': 'Συνδεδεμένη συσκευή',
  'settings.device_generated_data.android.button': 'Ξεκινήστε',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Η πρόσβαση του Velto στα δεδομένα που λαμβάνονται από τα API του Google Fit* και η χρήση τους υπόκεινται στα εξής:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Τα δεδομένα από τα API του Google Fit* δεν προορίζονται για τη διάγνωση, τη θεραπεία, τον μετριασμό, την αντιμετώπιση ή την πρόληψη οποιασδήποτε νόσου ή πάθησης.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'Τα API του Fit* δεν είναι ιατροτεχνολογικά προϊόντα και τα δεδομένα που παρέχουν ενδέχεται να είναι ελλιπή ή ανακριβή.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Η Google δεν ευθύνεται για την ακρίβεια των δεδομένων που λαμβάνονται μέσω των API του Fit* ούτε για τον τρόπο με τον οποίο χρησιμοποιούνται.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*Το «API», ή «Application Programming Interface» (διεπαφή προγραμματισμού εφαρμογών), είναι η σύνδεση μέσω της οποίας το Velto Health λαμβάνει δεδομένα από το Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Τα δεδομένα συλλέγονται με τη συγκατάθεση του κατασκευαστή του συγκεντρωτή δεδομένων της συσκευής και χρησιμοποιούνται μόνο εντός των ορίων της προβλεπόμενης χρήσης του Velto Health.',
  'settings.device_generated_data.android.continue': 'Συνέχεια',
  'settings.device_generated_data.android.connect_fit': 'Σύνδεση του Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Για να διασφαλίσετε ότι το Velto Health έχει πρόσβαση στα δεδομένα δραστηριότητάς σας, είναι σημαντικό να βεβαιωθείτε ότι έχετε συνδέσει τα δεδομένα %{app} σας με το Google Fit.',
  'settings.device_generated_data.android.checkbox':
    'Έχω συνδέσει τα δεδομένα %{app} με το Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Επιλέξτε τον κατασκευαστή του smartwatch σας από την παρακάτω λίστα',
  'settings.device_generated_data.android.missing_manufacturer':
    'Γιατί δεν βλέπω τον κατασκευαστή του smartwatch μου;',
  'settings.device_generated_data.android.no_smartwatch': 'Δεν έχω smartwatch',
  'settings.device_generated_data.android.disconnect': 'Αποσύνδεση του Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Αν αποσυνδέσετε το Google Fit, τα δεδομένα δραστηριότητάς σας δεν θα συγχρονίζονται πλέον με το Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Αποσύνδεση',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Ακύρωση',
  'settings.device_generated_data.android.instructions.modal.title':
    'Γιατί δεν βλέπω τον κατασκευαστή του smartwatch μου;',
  'settings.device_generated_data.android.instructions.modal.description':
    'Μπορείτε να προσθέσετε ένα smartwatch στο Velto Health, εάν το smartwatch υποστηρίζει το Google Fit.\n\nΤα smartwatch ορισμένων εταιρειών, όπως η Fitbit και η Garmin, δεν μπορούν ακόμη να χρησιμοποιηθούν με το Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Επιλέξτε κατασκευαστή',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Άλλο',
  'settings.device_generated_data.android.instructions.polar.title':
    'Σύνδεση του smartwatch Polar σας με το Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Για να μοιραστείτε τα δεδομένα Polar σας με το Velto Health, συνδέστε πρώτα την εφαρμογή Polar Flow με το Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Εγκαταστήστε την εφαρμογή Google Fit στο Android τηλέφωνό σας.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Ανοίξτε το "Polar Flow", πατήστε ☰, μεταβείτε στις "Γενικές ρυθμίσεις" και ενεργοποιήστε το "Google Fit".',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Ακολουθήστε τις οδηγίες στο Polar Flow για να επιτρέψετε τη σύνδεση.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Επιστρέψτε στο Velto Health και πατήστε Συνέχεια για να συνδέσετε το Google Fit με το Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Άνοιγμα του Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Σύνδεση του smartwatch Withings σας με το Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Για να μοιραστείτε τα δεδομένα Withings σας με το Velto Health, συνδέστε πρώτα την εφαρμογή Withings Health Mate με το Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Εγκαταστήστε την εφαρμογή Google Fit στο Android τηλέφωνό σας.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Ενεργοποιήστε τη σύνδεση με το Google Fit στο Health Mate > "Προφίλ" > "Εφαρμογές" > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Ακολουθήστε τις οδηγίες στο Health Mate για να επιτρέψετε τη σύνδεση.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Επιστρέψτε στο Velto Health και πατήστε Συνέχεια για να συνδέσετε το Google Fit με το Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Άνοιγμα του Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Σύνδεση του smartwatch Xiaomi σας με το Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Για να μοιραστείτε τα δεδομένα Xiaomi σας με το Velto Health, συνδέστε πρώτα την εφαρμογή Mi Fit με το Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Εγκαταστήστε την εφαρμογή Google Fit στο Android τηλέφωνό σας.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Ενεργοποιήστε τη σύνδεση με το Google Fit στο Mi Fit > "Προφίλ" > "Προσθήκη λογαριασμών" > "Google Fit".',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Ακολουθήστε τις οδηγίες στο Mi Fit για να επιτρέψετε τη σύνδεση.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Επιστρέψτε στο Velto Health και πατήστε Συνέχεια για να συνδέσετε το Google Fit με το Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Άνοιγμα του Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Σύνδεση του smartwatch Wear OS σας με το Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Πριν συνδέσετε με το Velto Health ένα smartwatch Wear OS, όπως το Samsung Galaxy Watch 4 ή το Suunto 7, το smartwatch πρέπει να είναι συνδεδεμένο με το Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Εγκαταστήστε την εφαρμογή Google Fit στο Android τηλέφωνό σας και στο ρολόι σας (smartwatch).',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'Στο smartwatch σας, συνδεθείτε στο Google Fit με τον ίδιο λογαριασμό Google που χρησιμοποιείτε στο τηλέφωνό σας.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Επιστρέψτε στο Velto Health και πατήστε Συνέχεια για να συνδέσετε το Google Fit με το Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Συνέχεια',
  'settings.device_generated_data.android.instructions.phone.title':
    'Σύνδεση του Android τηλεφώνου σας (%{phone}) με το Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Εγκαταστήστε την εφαρμογή Google Fit στο Android τηλέφωνό σας.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Επιστρέψτε στο Velto Health και πατήστε Συνέχεια για να συνδέσετε το Google Fit με το Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Έχω ήδη εγκαταστήσει το Google Fit στη συσκευή μου',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Εγκατάσταση του Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Μπορείτε να βοηθήσετε την ομάδα φροντίδας σας δίνοντας στην εφαρμογή πρόσβαση στα δεδομένα υγείας σας.',
  'settings.device_generated_data.ios.connected_device': 'Συνδεδεμένη συσκευή',
  'settings.device_generated_data.ios.button': 'Παραχώρηση αδειών',
  'settings.device_generated_data.ios.health_permission_description':
    'Μπορείτε να αλλάξετε τις άδειες στην εφαρμογή Apple Health: πατήστε την εικόνα του προφίλ σας (πάνω δεξιά) → "Εφαρμογές" → “Velto Health”.',
  'settings.device_generated_data.ios.open_apple_health': 'Άνοιγμα του Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Τα δεδομένα συλλέγονται με τη συγκατάθεση του κατασκευαστή του συγκεντρωτή δεδομένων της συσκευής και χρησιμοποιούνται μόνο εντός των ορίων της προβλεπόμενης χρήσης του Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'Η ομάδα φροντίδας σας ζήτησε πρόσβαση στα ακόλουθα δεδομένα υγείας:',
  'settings.device_generated_data.types.steps': 'Δεδομένα δραστηριότητας (με τη μορφή βημάτων)',
  'settings.device_generated_data.disclaimer_title': 'Αποποίηση ευθύνης',
  'settings.device_generated_data.read_more': 'Διαβάστε περισσότερα',
  'settings.select_device.title': 'Επιλογή συσκευής',
  'settings.select_device.description':
    'Επιλέξτε μία φορετή συσκευή, όπως ένα Apple Watch, ως πηγή των δεδομένων υγείας σας.',
  'settings.select_device.button': 'Αποθήκευση συσκευής ως πηγής',
  'settings.select_device.hint':
    'Αν η συσκευή που θα επιλέξετε δεν έχει δεδομένα, τα δεδομένα σας θα παραμείνουν κενά.',

  'pushNotificationsPromptScreen.title': 'Ενεργοποιήστε τις ειδοποιήσεις για το Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'Αν ενεργοποιήσετε τις ειδοποιήσεις push, θα απενεργοποιηθούν οι ειδοποιήσεις μέσω email',
  'pushNotificationsPromptScreen.description':
    'Μπορείτε να λαμβάνετε ειδοποιήσεις push στη συσκευή σας όταν η ομάδα φροντίδας σας επικοινωνεί μαζί σας.',
  'pushNotificationsPromptScreen.buttonTitle': 'Ενεργοποίηση ειδοποιήσεων push',
  'pushNotificationsPromptScreen.dismissButton': 'Συνέχιση με ειδοποιήσεις μέσω email',

  'pushNotificationsPermissionDeniedScreen.title': 'Οι ειδοποιήσεις push δεν ενεργοποιήθηκαν',
  'pushNotificationsPermissionDeniedScreen.description':
    'Αν θέλετε, μπορείτε ακόμη να επιτρέψετε τις ειδοποιήσεις push στις ρυθμίσεις της συσκευής σας.',

  'biometricsPromptScreen.titleFaceID': 'Ενεργοποιήστε τη σύνδεση με αναγνώριση προσώπου (Face ID)',
  'biometricsPromptScreen.titleTouchID':
    'Ενεργοποιήστε τη σύνδεση με δακτυλικό αποτύπωμα (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Ενεργοποιήστε τη σύνδεση με δακτυλικό αποτύπωμα ή αναγνώριση προσώπου',
  'biometricsPromptScreen.descriptionFaceID':
    'Η συσκευή σας υποστηρίζει αναγνώριση προσώπου (Face ID). Μπορείτε να συνεχίσετε να συνδέεστε με το email και τον κωδικό πρόσβασής σας.',
  'biometricsPromptScreen.descriptionTouchID':
    'Η συσκευή σας υποστηρίζει αναγνώριση δακτυλικού αποτυπώματος (Touch ID). Μπορείτε να συνεχίσετε να συνδέεστε με το email και τον κωδικό πρόσβασής σας.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Η συσκευή σας υποστηρίζει αναγνώριση δακτυλικού αποτυπώματος ή προσώπου. Μπορείτε να συνεχίσετε να συνδέεστε με το email και τον κωδικό πρόσβασής σας.',
  'biometricsPromptScreen.buttonSubtitle':
    'Ενεργοποιήστε αυτή τη λειτουργία παρακάτω ή αργότερα από το προφίλ σας.',
  'biometricsPromptScreen.dismissButton': 'Όχι τώρα',

  'faceIDPermissionDeniedScreen.title': 'Δεν δόθηκε άδεια για το Face ID',
  'faceIDPermissionDeniedScreen.description1':
    'Δεν μπορούμε να ενεργοποιήσουμε τη σύνδεση με αναγνώριση προσώπου (Face ID) χωρίς την άδειά σας.',
  'faceIDPermissionDeniedScreen.description2':
    'Επιτρέψτε στο Velto Health να έχει πρόσβαση στο Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Όχι τώρα',

  'clinicSelectionScreen.description': 'Επιλέξτε την κλινική που σας παρακολουθεί.',
  'clinicSelectionScreen.helpText':
    'Αν δεν βρίσκετε την κλινική σας, η ομάδα φροντίδας σας μπορεί να σας βοηθήσει.',
  'clinicSelectionScreen.title': 'Επιλέξτε την κλινική σας',

  'deeplinkConfirmationScreen.title': 'Ευχαριστούμε!',
  'deeplinkConfirmationScreen.step1Phone.title':
    'Περιμένετε να λάβετε μήνυμα SMS στο %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Θα το λάβετε σύντομα, αν ο αριθμός είναι καταχωρισμένος στην υπηρεσία.',
  'deeplinkConfirmationScreen.step1Email.title':
    'Περιμένετε να λάβετε ένα email στη διεύθυνση %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Θα το λάβετε σύντομα, αν η διεύθυνση email είναι καταχωρισμένη στην υπηρεσία.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Ανοίξτε τον σύνδεσμο του SMS σε αυτή τη συσκευή',
  'deeplinkConfirmationScreen.step2Phone.description':
    'και, αν σας ζητηθεί, επιλέξτε το Velto Health για το άνοιγμα.',
  'deeplinkConfirmationScreen.step2Email.title':
    'Ανοίξτε τον σύνδεσμο του email σε αυτή τη συσκευή',
  'deeplinkConfirmationScreen.step2Email.description':
    'και, αν σας ζητηθεί, επιλέξτε το Velto Health για το άνοιγμα.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Αν δεν λάβετε το μήνυμα SMS μετά από',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Αν δεν λάβετε το email μετά από',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'λεπτά, μπορείτε να ζητήσετε νέο παρακάτω:',
  'deeplinkConfirmationScreen.requestLinkText': 'Μπορείτε τώρα να ζητήσετε νέο παρακάτω:',
  'deeplinkConfirmationScreen.helpText': 'Γιατί δεν έχει έρθει ο σύνδεσμος;',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Εισαγάγετε αριθμό κινητού',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Αριθμός κινητού',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Εισαγάγετε τον αριθμό κινητού που δώσατε κατά την εγγραφή σας στην υπηρεσία.\n\nΑν δεν είστε σίγουροι ποιον αριθμό δώσατε, ρωτήστε την ομάδα φροντίδας σας ή λάβετε τον σύνδεσμο μέσω email.',
  'deeplinkDetailsScreen.emailTitle': 'Εισαγάγετε διεύθυνση email',
  'deeplinkDetailsScreen.emailAddress': 'Διεύθυνση email',
  'deeplinkDetailsScreen.emailDescription':
    'Εισαγάγετε τη διεύθυνση email που δώσατε κατά την εγγραφή σας στην υπηρεσία.\n\nΒεβαιωθείτε ότι μπορείτε να διαβάζετε το email σας σε αυτή τη συσκευή, γιατί ο σύνδεσμος πρέπει να ανοιχτεί εδώ.',
  'deeplinkDetailsScreen.continue': 'Συνέχεια',

  'deeplinkRequestScreen.title': 'Σύνδεσμος επιβεβαίωσης',
  'deeplinkRequestScreen.description':
    'Όταν χρησιμοποιείτε την εφαρμογή για πρώτη φορά, στέλνουμε έναν σύνδεσμο επιβεβαίωσης στο τηλέφωνό σας.\n\nΕπιλέξτε πώς θέλετε να λάβετε τον σύνδεσμο:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (γραπτό μήνυμα)',
  'deeplinkRequestScreen.emailTitle': 'Email',
  'deeplinkRequestScreen.buttonText': 'Αίτηση συνδέσμου',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Εισαγάγετε χώρα',

  'errorScreen.description':
    'Λυπούμαστε για αυτό. Δοκιμάστε να επανεκκινήσετε την εφαρμογή με το παρακάτω κουμπί.',
  'errorScreen.support':
    'Αν το πρόβλημα εμφανιστεί ξανά, μπορείτε να επικοινωνήσετε με την τεχνική υποστήριξη στο',
  'errorScreen.reload': 'Επανεκκίνηση',
  'errorScreen.title': 'Παρουσιάστηκε σφάλμα στην υπηρεσία',

  'noInternetScreen.description':
    'Αυτή η εφαρμογή χρειάζεται σύνδεση στο διαδίκτυο για να λειτουργήσει. Ενεργοποιήστε το δίκτυο κινητής τηλεφωνίας ή το Wi-Fi.',
  'noInternetScreen.support':
    'Αν η σύνδεσή σας είναι ενεργή αλλά η εφαρμογή δεν λειτουργεί, επικοινωνήστε με την',
  'noInternetScreen.title': 'Δεν υπάρχει σύνδεση',

  'unsupportedFeatureScreen.browserLink': 'Άνοιγμα στο πρόγραμμα περιήγησης του κινητού',
  'unsupportedFeatureScreen.description':
    'Αυτή η λειτουργία δεν υποστηρίζεται ακόμη στην εφαρμογή για κινητά.\n\nΜπορείτε όμως να τη χρησιμοποιήσετε στο πρόγραμμα περιήγησης του κινητού σας:',
  'unsupportedFeatureScreen.title': 'Η λειτουργία δεν υποστηρίζεται ακόμη',

  'welcomeScreen.button.clinicSelection': 'Επόμενο',
  'welcomeScreen.button.goToLogin': 'Μετάβαση στη σύνδεση',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Σύνδεση με αναγνώριση προσώπου (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Σύνδεση με δακτυλικό αποτύπωμα (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Σύνδεση με δακτυλικό αποτύπωμα ή αναγνώριση προσώπου',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Σύνδεση με email και κωδικό πρόσβασης',
  'welcomeScreen.description':
    'Μείνετε σε επαφή με την ομάδα φροντίδας σας με την εφαρμογή Velto Health.',
  'welcomeScreen.title': 'Καλώς ήρθατε!',

  'newWelcomeScreen.button.withAccount': 'Έχω ήδη λογαριασμό',
  'newWelcomeScreen.button.withoutAccount': 'Δεν έχω λογαριασμό',
  'newWelcomeScreen.description':
    'Εύκολη σύνδεση, ασφαλής αναφορά συμπτωμάτων και πολλά ακόμη: η εφαρμογή Velto Health κρατά τη φροντίδα σας κοντά σας.',
  'newWelcomeScreen.title': 'Μείνετε συνδεδεμένοι με την ομάδα φροντίδας σας',
  'newWelcomeScreen.privacyPolicy': 'Πολιτική απορρήτου',

  'noAccountScreen.title': 'Δεν έχω λογαριασμό',
  'noAccountScreen.description.part1':
    'Αν η κλινική σας χρησιμοποιεί το Velto Health, μπορείτε να εγγραφείτε στην υπηρεσία με μια πρόσκληση.',
  'noAccountScreen.description.part2a': 'Αν δεν έχετε πρόσκληση',
  'noAccountScreen.description.part2b':
    'ή δεν είστε σίγουροι αν η υπηρεσία είναι διαθέσιμη στην κλινική σας, η ομάδα φροντίδας σας μπορεί να σας βοηθήσει.',
  'noAccountScreen.description.part3a': 'Αν έχετε πρόσκληση',
  'noAccountScreen.description.part3b':
    ', μπορείτε να ανοίξετε τον σύνδεσμο της πρόσκλησης στο email σας για να εγγραφείτε στην υπηρεσία.',

  'emailView.accessibilityHint': 'Εισαγάγετε τη διεύθυνση email σας',
  'emailView.accessibilityLabel': 'Πεδίο εισαγωγής διεύθυνσης email',
  'emailView.invalidEmailError': 'Εισαγάγετε μια διεύθυνση email σε έγκυρη μορφή',

  'deeplinkTroubleshootScreen.title': 'Γιατί δεν έχει έρθει ο σύνδεσμος;',
  'deeplinkTroubleshootScreen.description':
    'Λυπούμαστε. Παρακάτω θα βρείτε ορισμένους πιθανούς λόγους:',
  'deeplinkTroubleshootScreen.support':
    'Περιγράψτε μας το πρόβλημα, πείτε μας το όνομα της κλινικής σας και θα σας βοηθήσουμε στο',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Να εγκατασταθεί το “Mail”;',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Εγκαταστήστε την εφαρμογή Mail για να διαβάζετε email σε αυτή τη συσκευή.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Εγκατάσταση',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Ακύρωση',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'Δεν έχουμε τον αριθμό τηλεφώνου σας',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'Ο αριθμός σας %{phoneNumber} περιείχε σφάλμα',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Το τηλέφωνό σας δεν μπορεί να λάβει SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail': 'Δεν έχουμε τη διεύθυνση email σας',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail': 'Το email σας %{email} περιείχε σφάλμα',

  'diagnosticsScreen.deviceType': 'Τύπος συσκευής',
  'diagnosticsScreen.operatingSystem': 'Λειτουργικό σύστημα',
  'diagnosticsScreen.appVersion': 'Έκδοση εφαρμογής Velto Health',
  'diagnosticsScreen.clinicURL': 'URL κλινικής',
  'diagnosticsScreen.copyToClipboard': 'Πατήστε για αντιγραφή',
  'diagnosticsScreen.copied': 'Αντιγράφηκε',
};
