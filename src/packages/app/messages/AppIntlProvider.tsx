import { DEFAULT_LOCALE, withinCatalogWait } from '@kestrova/environment';
import { LocaleContext } from '@kestrova/vrd-mobile';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import { declarePageLanguage } from '../platform/pageLanguage';
import { type I18nConfig, initI18nConfig, readyI18nConfig } from './i18nConfig';

/** A formatter error as the crash reporter gets it: which message and what kind of error, nothing of its values. */
export type FormatterErrorReport = { messageId: string | undefined; errorCode: string };

/** Where formatter errors go; the app passes its crash reporter. */
export type FormatterErrorReporter = (report: FormatterErrorReport) => void;

type FormatterError = Parameters<NonNullable<IntlConfig['onError']>>[0];

const ignore: FormatterErrorReporter = () => undefined;

/**
 * The report for one formatter error. The error's own text is never used: it can quote the values a
 * screen passed (e-mail addresses, phone numbers, amounts).
 */
export function formatterErrorReport(error: FormatterError): FormatterErrorReport {
  const descriptor = 'descriptor' in error ? error.descriptor : undefined;
  return {
    messageId: descriptor?.id === undefined ? undefined : String(descriptor.id),
    errorCode: 'code' in error && typeof error.code === 'string' ? error.code : 'UNKNOWN',
  };
}

/** The error code reported when the device's catalog cannot be loaded in time; the app then speaks English. */
export const CATALOG_LOAD_FAILED = 'CATALOG_LOAD_FAILED';

type Props = {
  children: ReactNode;
  /** Drawn while the device's catalog loads (never for English, nor once the catalog is loaded); at most for `CATALOG_WAIT_MS`. */
  fallback?: ReactNode;
  /** Receives every formatter error but a missing translation, which is normal and shows the English source. */
  reportFormatterError?: FormatterErrorReporter;
};

/**
 * The language the texts are in: the config's, or English when its map has no text at all (a catalog that could not
 * be loaded, or one not yet translated), since every text then is the English source.
 */
const spokenLanguage = ({ locale: tag, messages }: I18nConfig): string => (Object.keys(messages).length > 0 ? tag : DEFAULT_LOCALE);

/**
 * The app's message formatter: the device's catalog, English source messages where it has no text. The design
 * system's figures (amounts, percentages, the number pad's separator) follow the same locale, and the page declares
 * the language its texts are in.
 */
export function AppIntlProvider({ children, fallback = null, reportFormatterError = ignore }: Props) {
  // The locale is fixed for the process, so one map serves; a new one per render would rebuild the
  // formatter and re-render every component that formats a message.
  const [config, setConfig] = useState<I18nConfig | undefined>(readyI18nConfig);
  const report = useRef(reportFormatterError);
  report.current = reportFormatterError;
  useEffect(() => {
    if (config) return undefined;
    let live = true;
    withinCatalogWait(initI18nConfig()).then(
      (loaded) => {
        if (live) setConfig(loaded);
      },
      () => {
        // Without its catalog (a chunk that could not be fetched, or that never answers) the app speaks English
        // rather than nothing, and wholly: its figures and dates too, so no screen mixes two languages. A catalog
        // that arrives later is not switched to while the app runs.
        report.current({ messageId: undefined, errorCode: CATALOG_LOAD_FAILED });
        if (live) setConfig({ locale: DEFAULT_LOCALE, messages: {} });
      },
    );
    return () => {
      live = false;
    };
  }, [config]);
  const onError = useCallback(
    (error: FormatterError) => {
      if ('code' in error && error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
      reportFormatterError(formatterErrorReport(error));
    },
    [reportFormatterError],
  );
  useLayoutEffect(() => {
    if (config) declarePageLanguage(spokenLanguage(config));
  }, [config]);
  if (!config) return fallback;
  return (
    <IntlProvider locale={config.locale} messages={config.messages} defaultLocale={DEFAULT_LOCALE} onError={onError}>
      <LocaleContext.Provider value={config.locale}>{children}</LocaleContext.Provider>
    </IntlProvider>
  );
}
