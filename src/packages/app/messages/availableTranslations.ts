import { type LocaleTag, translationsByTag } from '@kestrova/environment';

import { type AppMessageCatalog } from './catalog';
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

// English has no catalog: its texts are the descriptors' source messages.
const english: AppMessageCatalog = {};

/** Each locale tag's catalog; tags that share a variant share its catalog but keep their own plural and number rules. */
export const availableTranslations: Readonly<Record<LocaleTag, AppMessageCatalog>> = translationsByTag<AppMessageCatalog>(
  { ja, de, 'es-ES': esES, 'es-LA': esLA, fr, id, it, ko, pl, 'pt-BR': ptBR, 'pt-PT': ptPT, ru, th, tr, 'zh-CN': zhCN, 'zh-TW': zhTW },
  english,
);
