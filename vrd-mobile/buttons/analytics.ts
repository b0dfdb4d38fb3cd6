import { createContext, useContext, useMemo } from 'react';

export type AnalyticsContextRecord = { name?: string; content?: string; optionalContext?: string; eventData?: Record<string, unknown> };
export type EventSink = (eventName: string, properties: Record<string, unknown>) => void;

/** The analytics context record of a screen or section. */
export const AnalyticsContext = createContext<AnalyticsContextRecord>({});
/** Where events go; outside a sink provider they are dropped. */
export const EventContext = createContext<EventSink>(() => undefined);

/**
 * Lower-case words joined by "_": splits at spaces, punctuation, "_" and "-", at a lower-to-upper change,
 * between letters and digits, and before the last capital of a run followed by a lower-case letter.
 */
export function snakeCase(text: string | undefined): string {
  if (!text) return '';
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])(\d)/g, '$1 $2')
    .replace(/(\d)([a-zA-Z])/g, '$1 $2')
    .split(/[^a-zA-Z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');
}

export type Analytics = {
  viewed: (name: string) => void;
  tapped: (name: string) => void;
  uploaded: (name: string) => void;
  generic: (eventName: string | undefined, content: string, action: string, context: string) => void;
  genericWithData: (eventName: string | undefined, data: Record<string, unknown>) => void;
};

/** Builds view, tap and upload events from the nearest context record and hands them to the nearest sink. */
export function useAnalytics(): Analytics {
  const { name, content, optionalContext, eventData } = useContext(AnalyticsContext);
  const sink = useContext(EventContext);
  return useMemo(() => {
    const send = (action: string) => (argument: string) => {
      if (!name) return;
      const joined = argument && optionalContext ? `${argument}_${optionalContext}` : optionalContext || argument;
      sink(snakeCase(name), { content: snakeCase(content), action, context: snakeCase(joined), ...eventData });
    };
    return {
      viewed: send('view'),
      tapped: send('click'),
      uploaded: send('uploaded'),
      generic: (eventName, eventContent, action, context) => {
        if (!eventName) return;
        sink(snakeCase(eventName), { content: snakeCase(eventContent), action: snakeCase(action), context: snakeCase(context), ...eventData });
      },
      genericWithData: (eventName, data) => {
        if (!eventName) return;
        sink(snakeCase(eventName), data);
      },
    };
  }, [name, content, optionalContext, eventData, sink]);
}
