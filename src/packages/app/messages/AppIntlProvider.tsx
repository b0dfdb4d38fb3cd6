import { DEFAULT_LOCALE, locale } from '@kestrova/environment';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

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

/** The error code reported when the device's catalog cannot be loaded; the app then speaks English. */
export const CATALOG_LOAD_FAILED = 'CATALOG_LOAD_FAILED';

type Props = {
  children: ReactNode;
  /** Drawn while the device's catalog loads (never for English, nor once the catalog is loaded). */
  fallback?: ReactNode;
  /** Receives every formatter error but a missing translation, which is normal and shows the English source. */
  reportFormatterError?: FormatterErrorReporter;
};

/** The app's message formatter: the device's catalog, English source messages where it has no text. */
export function AppIntlProvider({ children, fallback = null, reportFormatterError = ignore }: Props) {
  // The locale is fixed for the process, so one map serves; a new one per render would rebuild the
  // formatter and re-render every component that formats a message.
  const [config, setConfig] = useState<I18nConfig | undefined>(readyI18nConfig);
  const report = useRef(reportFormatterError);
  report.current = reportFormatterError;
  useEffect(() => {
    if (config) return undefined;
    let live = true;
    initI18nConfig().then(
      (loaded) => {
        if (live) setConfig(loaded);
      },
      () => {
        // Without its catalog (a chunk that could not be fetched) the app speaks English rather than nothing.
        report.current({ messageId: undefined, errorCode: CATALOG_LOAD_FAILED });
        if (live) setConfig({ locale, messages: {} });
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
  if (!config) return fallback;
  return (
    <IntlProvider locale={config.locale} messages={config.messages} defaultLocale={DEFAULT_LOCALE} onError={onError}>
      {children}
    </IntlProvider>
  );
}
