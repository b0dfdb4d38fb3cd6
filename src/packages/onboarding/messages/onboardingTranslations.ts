import { type LocaleTag, translationsByTag } from '@kestrova/environment';

import { type OnboardingMessageCatalog } from './catalog';
import de from './de.json';
import esES from './es-ES.json';
import esLA from './es-LA.json';
import fr from './fr.json';
import id from './id.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import pl from './pl.json';
import ptBR from './pt-BR.json';
import ptPT from './pt-PT.json';
import ru from './ru.json';
import th from './th.json';
import tr from './tr.json';
import zhCN from './zh-CN.json';
import zhTW from './zh-TW.json';

// English has no catalog: the screens show their descriptors' defaults.
const english: OnboardingMessageCatalog = {};

/** Each locale tag's onboarding catalog, in the order the tags go to the locale match. */
export const onboardingTranslations: Readonly<Record<LocaleTag, OnboardingMessageCatalog>> = translationsByTag<OnboardingMessageCatalog>(
  { ja, de, 'es-ES': esES, 'es-LA': esLA, fr, id, it, ko, pl, 'pt-BR': ptBR, 'pt-PT': ptPT, ru, th, tr, 'zh-CN': zhCN, 'zh-TW': zhTW },
  english,
);
