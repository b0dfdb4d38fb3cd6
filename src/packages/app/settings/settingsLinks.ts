import { HELP_CENTER_HOST } from '../shell/links';

/** The help centre's home page, which the Support row opens. */
export const SUPPORT_URL = `${HELP_CENTER_HOST}/`;
/** The help-centre article on changing the account's country. */
export const CHANGE_COUNTRY_ARTICLE_URL = `${HELP_CENTER_HOST}/en/kestrova/managing-my-account/account-information/how-do-i-change-my-country-or-state`;
