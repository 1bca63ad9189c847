/*
 * Holds the Russian app texts as one flat object, from dotted keys grouped by screen or feature to
 * finished strings. Nothing is computed except the support address, which is inserted from
 * SUPPORT_EMAIL when the module loads. Parts such as %{app} or %{phoneNumber} are left in the
 * strings as placeholders for values supplied later. Some sentences are spread over several keys,
 * so their order, case and punctuation fit only when the neighbouring texts are read with them.
 * The wording follows the checks in ruRules, which are the place to look before changing a phrase.
 */
import { SUPPORT_EMAIL, type LocaleTexts } from '../text-table';

/**
 * Keep placeholder names in Latin letters and put a noun before them to carry the case, as in
 * "приложения %{app}". Texts that start in lower case or with a comma, or stop at a preposition,
 * are parts of longer sentences: "Если SMS не придет по истечении" and "мин, вы можете запросить
 * новое ниже:" enclose the remaining time. A blank line between paragraphs is written \n\n. Write
 * "е" for "ё" and a hyphen for a dash, and use guillemets only in the texts listed for them.
 * Several sentences, such as the Google Fit install step, repeat under different keys and need the
 * same edit in each place.
 */
export const ruTexts: LocaleTexts = {
  'generic.backButton': 'Назад',
  'generic.close': 'Закрыть',
  'generic.supportMail': SUPPORT_EMAIL,
  'generic.enable': 'Включить',
  'generic.disable': 'Отключить',
  'generic.enabled': 'Включено',
  'generic.disabled': 'Отключено',
  'generic.enabling': 'Включение...',
  'generic.disabling': 'Отключение...',
  'generic.loading': 'Загрузка...',

  'alerts.attachments.unsupportedFileType.description':
    'Файлы этого типа нельзя открыть в приложении. Файл останется в вашей переписке, и вы сможете скачать его на компьютере.',
  'alerts.attachments.unsupportedFileType.title': 'Не удается открыть вложение',
  'alerts.generic.description': `Сожалеем о случившемся. Вы можете обратиться в службу технической поддержки по адресу ${SUPPORT_EMAIL}.`,
  'alerts.generic.title': 'В работе службы произошла ошибка',
  'alerts.login.biometrics_error.title': 'Не удалось войти',
  'alerts.login.biometrics_error.description':
    'Сожалеем. Пожалуйста, войдите с помощью адреса электронной почты и пароля.',
  'alerts.login.biometrics_prompt_FaceID': 'Вход с помощью распознавания лица (Face ID)',
  'alerts.login.biometrics_prompt_TouchID': 'Вход с помощью отпечатка пальца (Touch ID)',
  'alerts.login.biometrics_prompt_Biometrics': 'Вход в приложение Velto Health',
  'alerts.settings.saveInProgress.title': 'Изменения еще сохраняются',
  'alerts.settings.saveInProgress.description':
    'Пожалуйста, подождите немного, пока мы сохраняем ваши настройки.',
  'alerts.settings.enable_error.title': 'Не удалось включить функцию',
  'alerts.settings.enable_error.description':
    'Сожалеем. Пожалуйста, проверьте подключение и попробуйте включить функцию еще раз.',
  'alerts.settings.disable_error.title': 'Не удалось отключить функцию',
  'alerts.settings.disable_error.description':
    'Сожалеем. Пожалуйста, проверьте подключение и попробуйте отключить функцию еще раз.',
  'alerts.webviewError.description': `Пожалуйста, повторите попытку чуть позже или обратитесь в службу технической поддержки по адресу ${SUPPORT_EMAIL}.`,
  'alerts.webviewError.title': 'В работе службы произошла ошибка',
  'alerts.webviewError.button': 'Повторить попытку',

  'attachmentScreen.shareButton': 'Поделиться вложением',

  'AppSettingsCategoriesScreen.biometrics.title': 'Вход и безопасность',
  'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled': 'Touch ID включено',
  'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled': 'Touch ID отключено',
  'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled': 'Face ID включено',
  'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled': 'Face ID отключено',
  'AppSettingsCategoriesScreen.notifications.title': 'Уведомления',
  'AppSettingsCategoriesScreen.notifications.PushEnabled': 'Push-уведомления включены',
  'AppSettingsCategoriesScreen.notifications.PushDisabled': 'Push-уведомления отключены',
  'AppSettingsCategoriesScreen.notifications.EmailEnabled':
    'Уведомления по электронной почте включены',
  'AppSettingsCategoriesScreen.diagnostics.title': 'Информация об устройстве',
  'AppSettingsCategoriesScreen.device_generated_data.ios.title': 'Apple Health',
  'AppSettingsCategoriesScreen.device_generated_data.android.title': 'Google Fit',
  'AppSettingsCategoriesScreen.licenses.title': 'Лицензии',
  'AppSettingsCategoriesScreen.select_device.title': 'Подключенные устройства',
  'AppSettingsCategoriesScreen.view_device_information': 'Просмотреть информацию об устройстве',
  'AppSettingsCategoriesScreen.open_source_licenses': 'Лицензии на открытый исходный код',
  'AppSettingsCategoriesScreen.app_version': 'Версия приложения %{versionNumber}',

  'settings.header.title': 'Настройки приложения',
  'settings.biometrics.title.TouchID': 'Вход по отпечатку пальца (Touch ID)',
  'settings.biometrics.title.FaceID': 'Вход с распознаванием лица (Face ID)',
  'settings.biometrics.title.Biometrics': 'Вход по отпечатку пальца или с распознаванием лица',
  'settings.biometrics.description':
    'Так входить будет проще. Вы по-прежнему сможете входить с помощью адреса электронной почты и пароля.',
  'settings.biometrics.biometrics_disabled_description':
    'Чтобы использовать эту функцию, включите разблокировку по отпечатку пальца или лицу в настройках устройства:',
  'settings.biometrics.known_biometric_disabled_description':
    'Чтобы использовать эту функцию, разрешите этому приложению использовать биометрическую разблокировку в настройках устройства:',
  'settings.biometrics.device_settings_link': 'Перейти в настройки',
  'settings.push.title': 'Push-уведомления',
  'settings.push.description':
    'Получайте уведомление на это устройство, когда ваша лечащая группа отправляет вам сообщение или форму для заполнения.',
  'settings.push.notification_box_push': 'Push-уведомления сейчас отправляются на эти устройства:',
  'settings.push.notification_box_email': 'Уведомления сейчас отправляются по электронной почте.',
  'settings.push.push_disabled_description':
    'Push-уведомления отключены в настройках устройства. Вы можете разрешить push-уведомления здесь:',
  'settings.push.device_settings_link': 'Перейти в настройки',
  'settings.push.current_device_marker': '(это устройство)',
  'settings.push.info_warning': 'Вы не получаете уведомления по электронной почте',
  'settings.push.manage_permissions': 'Управляйте разрешениями этого приложения на уведомления в',
  'settings.push.phones_settings': 'настройках телефона',
  'settings.device_generated_data.android.title': 'Google Fit',
  'settings.device_generated_data.android.description':
    'Подключите данные Google Fit к службе Velto Health, чтобы ваша лечащая группа могла следить за вашей активностью.',
  'settings.device_generated_data.android.connected_device': 'Подключенное устройство',
  'settings.device_generated_data.android.button': 'Начать',
  'settings.device_generated_data.android.disclaimer_preamble':
    'Доступ Velto к данным, полученным через API* Google Fit, и их использование регулируются следующими условиями:',
  'settings.device_generated_data.android.disclaimer_bullet_1':
    'Данные из API* Google Fit не предназначены для диагностики, излечения, облегчения, лечения или профилактики каких-либо заболеваний или состояний.',
  'settings.device_generated_data.android.disclaimer_bullet_2':
    'API* Fit не являются медицинскими изделиями, и предоставляемые ими данные могут быть неполными или неточными.',
  'settings.device_generated_data.android.disclaimer_bullet_3':
    'Google не несет ответственности за точность данных, полученных через API* Fit, и за то, как эти данные используются.',
  'settings.device_generated_data.android.disclaimer_footnote':
    '*«API» (англ. «Application Programming Interface», программный интерфейс приложения) означает подключение, через которое Velto Health получает данные из Google Fit.',
  'settings.device_generated_data.android.disclaimer_velto':
    'Данные собираются с согласия производителя агрегатора данных устройств и используются исключительно в рамках использования Velto Health.',
  'settings.device_generated_data.android.continue': 'Продолжить',
  'settings.device_generated_data.android.connect_fit': 'Подключить Google Fit',
  'settings.device_generated_data.android.connect_fit_error':
    'Чтобы у службы Velto Health был доступ к данным о вашей активности, важно убедиться, что вы подключили данные приложения %{app} к Google Fit.',
  'settings.device_generated_data.android.checkbox':
    'Я подключил(-а) данные приложения %{app} к Google Fit',
  'settings.device_generated_data.android.select_manufacturer':
    'Выберите производителя своих смарт-часов из списка ниже',
  'settings.device_generated_data.android.missing_manufacturer':
    'Почему я не вижу производителя своих смарт-часов?',
  'settings.device_generated_data.android.no_smartwatch': 'У меня нет смарт-часов',
  'settings.device_generated_data.android.disconnect': 'Отключить Google Fit',
  'settings.device_generated_data.android.disconnect_confirmation':
    'Если отключить Google Fit, данные о вашей активности больше не будут синхронизироваться с Velto Health.',
  'settings.device_generated_data.android.disconnect_confirmation_yes': 'Отключить',
  'settings.device_generated_data.android.disconnect_confirmation_no': 'Отмена',
  'settings.device_generated_data.android.instructions.modal.title':
    'Почему я не вижу производителя своих смарт-часов?',
  'settings.device_generated_data.android.instructions.modal.description':
    'Вы можете добавить смарт-часы в Velto Health, если они поддерживают Google Fit.\n\nСмарт-часы некоторых брендов, например Fitbit и Garmin, пока нельзя использовать с Velto Health.',
  'settings.device_generated_data.android.instructions.dropdown.select_manufacturer':
    'Выберите производителя',
  'settings.device_generated_data.android.instructions.dropdown.other': 'Другое',
  'settings.device_generated_data.android.instructions.polar.title':
    'Подключение смарт-часов Polar к Velto Health',
  'settings.device_generated_data.android.instructions.polar.description':
    'Чтобы передавать данные Polar в службу Velto Health, сначала подключите приложение Polar Flow к Google Fit.',
  'settings.device_generated_data.android.instructions.polar.step1':
    'Установите приложение Google Fit на свой телефон Android.',
  'settings.device_generated_data.android.instructions.polar.step2':
    'Откройте Polar Flow, нажмите ☰, перейдите в раздел «Общие настройки» и включите «Google Fit».',
  'settings.device_generated_data.android.instructions.polar.step3':
    'Следуйте инструкциям в Polar Flow, чтобы разрешить подключение.',
  'settings.device_generated_data.android.instructions.polar.step4':
    'Вернитесь в Velto Health и нажмите Продолжить, чтобы подключить Google Fit к Velto Health.',
  'settings.device_generated_data.android.instructions.polar.button': 'Открыть Polar Flow',
  'settings.device_generated_data.android.instructions.withings.title':
    'Подключение смарт-часов Withings к Velto Health',
  'settings.device_generated_data.android.instructions.withings.description':
    'Чтобы передавать данные Withings в службу Velto Health, сначала подключите приложение Withings Health Mate к Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step1':
    'Установите приложение Google Fit на свой телефон Android.',
  'settings.device_generated_data.android.instructions.withings.step2':
    'Включите связь с Google Fit в Health Mate > «Профиль» > «Приложения» > Google Fit.',
  'settings.device_generated_data.android.instructions.withings.step3':
    'Следуйте инструкциям в Health Mate, чтобы разрешить подключение.',
  'settings.device_generated_data.android.instructions.withings.step4':
    'Вернитесь в Velto Health и нажмите Продолжить, чтобы подключить Google Fit к Velto Health.',
  'settings.device_generated_data.android.instructions.withings.button': 'Открыть Health Mate',
  'settings.device_generated_data.android.instructions.xiaomi.title':
    'Подключение смарт-часов Xiaomi к Velto Health',
  'settings.device_generated_data.android.instructions.xiaomi.description':
    'Чтобы передавать данные Xiaomi в службу Velto Health, сначала подключите приложение Mi Fit к Google Fit.',
  'settings.device_generated_data.android.instructions.xiaomi.step1':
    'Установите приложение Google Fit на свой телефон Android.',
  'settings.device_generated_data.android.instructions.xiaomi.step2':
    'Включите связь с Google Fit в Mi Fit > «Профиль» > «Добавить аккаунты» > «Google Fit».',
  'settings.device_generated_data.android.instructions.xiaomi.step3':
    'Следуйте инструкциям в Mi Fit, чтобы разрешить подключение.',
  'settings.device_generated_data.android.instructions.xiaomi.step4':
    'Вернитесь в Velto Health и нажмите Продолжить, чтобы подключить Google Fit к Velto Health.',
  'settings.device_generated_data.android.instructions.xiaomi.button': 'Открыть Mi Fit',
  'settings.device_generated_data.android.instructions.wearos.title':
    'Подключение смарт-часов Wear OS к Velto Health',
  'settings.device_generated_data.android.instructions.wearos.description':
    'Прежде чем подключать к Velto Health смарт-часы Wear OS, например Samsung Galaxy Watch 4 или Suunto 7, их необходимо подключить к Google Fit.',
  'settings.device_generated_data.android.instructions.wearos.step1':
    'Установите приложение Google Fit на свой телефон Android и на смарт-часы.',
  'settings.device_generated_data.android.instructions.wearos.step2':
    'На смарт-часах войдите в Google Fit с тем же аккаунтом Google, что и на телефоне.',
  'settings.device_generated_data.android.instructions.wearos.step3':
    'Вернитесь в Velto Health и нажмите Продолжить, чтобы подключить Google Fit к Velto Health.',
  'settings.device_generated_data.android.instructions.wearos.button': 'Продолжить',
  'settings.device_generated_data.android.instructions.phone.title':
    'Подключение вашего телефона Android (%{phone}) к Velto Health',
  'settings.device_generated_data.android.instructions.phone.step1':
    'Установите приложение Google Fit на свой телефон Android.',
  'settings.device_generated_data.android.instructions.phone.step2':
    'Вернитесь в Velto Health и нажмите Продолжить, чтобы подключить Google Fit к Velto Health.',
  'settings.device_generated_data.android.instructions.phone.google_fit_confirmation':
    'Приложение Google Fit уже установлено на моем устройстве',
  'settings.device_generated_data.android.instructions.phone.install_google_fit':
    'Установить Google Fit',
  'settings.device_generated_data.ios.title': 'Apple Health',
  'settings.device_generated_data.ios.description':
    'Вы можете помочь своей лечащей группе, предоставив приложению доступ к данным о вашем здоровье.',
  'settings.device_generated_data.ios.connected_device': 'Подключенное устройство',
  'settings.device_generated_data.ios.button': 'Предоставить разрешения',
  'settings.device_generated_data.ios.health_permission_description':
    'Разрешения можно изменить в приложении Apple Health: нажмите на фото профиля (справа вверху) → «Приложения» → «Velto Health».',
  'settings.device_generated_data.ios.open_apple_health': 'Открыть Apple Health',
  'settings.device_generated_data.ios.disclaimer':
    'Данные собираются с согласия производителя агрегатора данных устройств и используются исключительно в рамках использования Velto Health.',
  'settings.device_generated_data.health_data_request_description':
    'Ваша лечащая группа запросила доступ к следующим данным о здоровье:',
  'settings.device_generated_data.types.steps': 'Данные об активности (в виде количества шагов)',
  'settings.device_generated_data.disclaimer_title': 'Отказ от ответственности',
  'settings.device_generated_data.read_more': 'Подробнее',
  'settings.select_device.title': 'Выбор устройства',
  'settings.select_device.description':
    'Выберите одно носимое устройство, например Apple Watch, в качестве источника данных о вашем здоровье.',
  'settings.select_device.button': 'Сохранить устройство как источник',
  'settings.select_device.hint':
    'Если на выбранном устройстве нет данных, ваши данные останутся пустыми.',

  'pushNotificationsPromptScreen.title': 'Включите уведомления Velto Health',
  'pushNotificationsPromptScreen.infoBox':
    'При включении push-уведомлений уведомления по электронной почте будут отключены',
  'pushNotificationsPromptScreen.description':
    'Вы можете получать push-уведомления на свое устройство, когда ваша лечащая группа связывается с вами.',
  'pushNotificationsPromptScreen.buttonTitle': 'Включить push-уведомления',
  'pushNotificationsPromptScreen.dismissButton':
    'Продолжить получать уведомления по электронной почте',

  'pushNotificationsPermissionDeniedScreen.title': 'Push-уведомления не включены',
  'pushNotificationsPermissionDeniedScreen.description':
    'При желании вы можете разрешить push-уведомления в настройках устройства.',

  'biometricsPromptScreen.titleFaceID': 'Включите вход с распознаванием лица (Face ID)',
  'biometricsPromptScreen.titleTouchID': 'Включите вход по отпечатку пальца (Touch ID)',
  'biometricsPromptScreen.titleBiometrics':
    'Включите вход по отпечатку пальца или с распознаванием лица',
  'biometricsPromptScreen.descriptionFaceID':
    'Ваше устройство поддерживает распознавание лица (Face ID). Вы по-прежнему сможете входить с помощью адреса электронной почты и пароля.',
  'biometricsPromptScreen.descriptionTouchID':
    'Ваше устройство поддерживает распознавание отпечатка пальца (Touch ID). Вы по-прежнему сможете входить с помощью адреса электронной почты и пароля.',
  'biometricsPromptScreen.descriptionBiometrics':
    'Ваше устройство поддерживает распознавание отпечатка пальца или лица. Вы по-прежнему сможете входить с помощью адреса электронной почты и пароля.',
  'biometricsPromptScreen.buttonSubtitle': 'Включите эту функцию ниже или позже в своем профиле.',
  'biometricsPromptScreen.dismissButton': 'Не сейчас',

  'faceIDPermissionDeniedScreen.title': 'Нет разрешения на Face ID',
  'faceIDPermissionDeniedScreen.description1':
    'Мы не можем включить вход с распознаванием лица (Face ID) без вашего разрешения.',
  'faceIDPermissionDeniedScreen.description2':
    'Пожалуйста, разрешите Velto Health доступ к Face ID:',
  'faceIDPermissionDeniedScreen.dismissButton': 'Не сейчас',

  'clinicSelectionScreen.description': 'Выберите клинику, в которой вы лечитесь.',
  'clinicSelectionScreen.helpText':
    'Не можете найти свою клинику? Ваша лечащая группа поможет вам.',
  'clinicSelectionScreen.title': 'Выберите свою клинику',

  'deeplinkConfirmationScreen.title': 'Спасибо!',
  'deeplinkConfirmationScreen.step1Phone.title': 'Дождитесь SMS на номер %{phoneNumber}',
  'deeplinkConfirmationScreen.step1Phone.description':
    'Сообщение придет быстрее, если ваш номер зарегистрирован в службе.',
  'deeplinkConfirmationScreen.step1Email.title': 'Дождитесь электронного письма на адрес %{email}',
  'deeplinkConfirmationScreen.step1Email.description':
    'Письмо придет быстрее, если ваш адрес электронной почты зарегистрирован в службе.',
  'deeplinkConfirmationScreen.step2Phone.title': 'Откройте ссылку из SMS на этом устройстве',
  'deeplinkConfirmationScreen.step2Phone.description':
    'и, если потребуется, выберите Velto Health для открытия.',
  'deeplinkConfirmationScreen.step2Email.title':
    'Откройте ссылку из электронного письма на этом устройстве',
  'deeplinkConfirmationScreen.step2Email.description':
    'и, если потребуется, выберите Velto Health для открытия.',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownSMS':
    'Если SMS не придет по истечении',
  'deeplinkConfirmationScreen.timerCountdownText.beforeTimerCountdownEmail':
    'Если электронное письмо не придет по истечении',
  'deeplinkConfirmationScreen.timerCountdownText.afterTimerCountdown':
    'мин, вы можете запросить новое ниже:',
  'deeplinkConfirmationScreen.requestLinkText': 'Теперь вы можете запросить новое сообщение ниже:',
  'deeplinkConfirmationScreen.helpText': 'Почему не приходит ссылка?',

  'deeplinkDetailsScreen.mobilePhoneNumberTitle': 'Введите номер мобильного телефона',
  'deeplinkDetailsScreen.mobilePhoneNumber': 'Номер мобильного телефона',
  'deeplinkDetailsScreen.mobilePhoneNumberDescription':
    'Введите номер мобильного телефона, который вы указали при регистрации в службе.\n\nЕсли вы не уверены, какой номер указали, обратитесь к своей лечащей группе или получите ссылку по электронной почте.',
  'deeplinkDetailsScreen.emailTitle': 'Введите адрес электронной почты',
  'deeplinkDetailsScreen.emailAddress': 'Адрес электронной почты',
  'deeplinkDetailsScreen.emailDescription':
    'Введите адрес электронной почты, который вы указали при регистрации в службе.\n\nУбедитесь, что вы можете читать свою электронную почту на этом устройстве, так как ссылку нужно открыть здесь.',
  'deeplinkDetailsScreen.continue': 'Продолжить',

  'deeplinkRequestScreen.title': 'Ссылка для подтверждения',
  'deeplinkRequestScreen.description':
    'При первом использовании приложения мы отправляем ссылку для подтверждения на ваш телефон.\n\nВыберите, как вы хотите получить ссылку:',
  'deeplinkRequestScreen.mobilePhoneNumberTitle': 'SMS (текстовое сообщение)',
  'deeplinkRequestScreen.emailTitle': 'Электронная почта',
  'deeplinkRequestScreen.buttonText': 'Запросить ссылку',
  'deeplinkRequestScreen.countryPicker.placeholder': 'Введите страну',

  'errorScreen.description':
    'Сожалеем о случившемся. Попробуйте перезапустить приложение с помощью кнопки ниже.',
  'errorScreen.support':
    'Если проблема появится снова, вы можете обратиться в службу технической поддержки по адресу',
  'errorScreen.reload': 'Перезапустить',
  'errorScreen.title': 'В работе службы произошла ошибка',

  'noInternetScreen.description':
    'Для работы приложения требуется подключение к интернету. Пожалуйста, включите мобильную сеть или Wi-Fi.',
  'noInternetScreen.support':
    'Если подключение включено, но приложение не работает, пожалуйста, напишите нам по адресу',
  'noInternetScreen.title': 'Нет подключения',

  'unsupportedFeatureScreen.browserLink': 'Открыть в мобильном браузере',
  'unsupportedFeatureScreen.description':
    'Эта функция пока не поддерживается в мобильном приложении.\n\nВы можете воспользоваться ею в мобильном браузере:',
  'unsupportedFeatureScreen.title': 'Функция пока не поддерживается',

  'welcomeScreen.button.clinicSelection': 'Далее',
  'welcomeScreen.button.goToLogin': 'Перейти ко входу',
  'welcomeScreen.button.biometrics.loginWithFaceID': 'Войти с помощью распознавания лица (Face ID)',
  'welcomeScreen.button.biometrics.loginWithTouchID': 'Войти с помощью отпечатка пальца (Touch ID)',
  'welcomeScreen.button.biometrics.loginWithBiometrics':
    'Войти с помощью отпечатка пальца или распознавания лица',
  'welcomeScreen.button.biometrics.loginWithEmailAndPassword':
    'Войти с помощью адреса электронной почты и пароля',
  'welcomeScreen.description':
    'Оставайтесь на связи со своей лечащей группой в приложении Velto Health.',
  'welcomeScreen.title': 'Добро пожаловать!',

  'newWelcomeScreen.button.withAccount': 'У меня уже есть аккаунт',
  'newWelcomeScreen.button.withoutAccount': 'У меня нет аккаунта',
  'newWelcomeScreen.description':
    'Простой вход, безопасная отправка сведений о симптомах и многое другое: с приложением Velto Health ваша лечащая группа всегда рядом.',
  'newWelcomeScreen.title': 'Оставайтесь на связи со своей лечащей группой',
  'newWelcomeScreen.privacyPolicy': 'Политика конфиденциальности',

  'noAccountScreen.title': 'У меня нет аккаунта',
  'noAccountScreen.description.part1':
    'Если ваша клиника использует Velto Health, вы можете зарегистрироваться в службе по приглашению.',
  'noAccountScreen.description.part2a': 'Если у вас нет приглашения',
  'noAccountScreen.description.part2b':
    'или вы не уверены, доступна ли служба в вашей клинике, вам поможет ваша лечащая группа.',
  'noAccountScreen.description.part3a': 'Если у вас есть приглашение',
  'noAccountScreen.description.part3b':
    ', вы можете открыть ссылку из приглашения в своей электронной почте, чтобы зарегистрироваться в службе.',

  'emailView.accessibilityHint': 'Введите свой адрес электронной почты',
  'emailView.accessibilityLabel': 'Поле ввода адреса электронной почты',
  'emailView.invalidEmailError': 'Пожалуйста, введите адрес электронной почты в правильном формате',

  'deeplinkTroubleshootScreen.title': 'Почему не приходит ссылка?',
  'deeplinkTroubleshootScreen.description': 'Сожалеем. Ниже приведены возможные причины:',
  'deeplinkTroubleshootScreen.support':
    'Опишите проблему, укажите название своей клиники, и мы вам поможем. Напишите нам:',
  'deeplinkTroubleshootScreen.installMailAlert.title': 'Установить Почту?',
  'deeplinkTroubleshootScreen.installMailAlert.description':
    'Установите Почту, чтобы читать электронные письма на этом устройстве.',
  'deeplinkTroubleshootScreen.installMailAlert.install': 'Установить',
  'deeplinkTroubleshootScreen.installMailAlert.cancel': 'Отмена',
  'deeplinkTroubleshootScreen.potentialIssues.missingNumber': 'У нас нет вашего номера телефона',
  'deeplinkTroubleshootScreen.potentialIssues.errorNumber':
    'В вашем номере %{phoneNumber} была ошибка',
  'deeplinkTroubleshootScreen.potentialIssues.receivingProblem':
    'Ваш телефон не может принимать SMS',
  'deeplinkTroubleshootScreen.potentialIssues.missingEmail':
    'У нас нет вашего адреса электронной почты',
  'deeplinkTroubleshootScreen.potentialIssues.errorEmail':
    'В вашем адресе электронной почты %{email} была ошибка',

  'diagnosticsScreen.deviceType': 'Тип устройства',
  'diagnosticsScreen.operatingSystem': 'Операционная система',
  'diagnosticsScreen.appVersion': 'Версия приложения Velto Health',
  'diagnosticsScreen.clinicURL': 'URL клиники',
  'diagnosticsScreen.copyToClipboard': 'Нажмите, чтобы скопировать',
  'diagnosticsScreen.copied': 'Скопировано',
};
