/** How the complete handlers open an experience by name and read the records the backend answers with. */
import { type ApiFailure, type ApiResult, dataLayerMessages } from '@kestrova/data-layer';

import type { HandlerContext } from '../director/createDirector';
import { getExperience } from '../registry/registry';

/** Pushes the experience of that name on top of the current route. */
export function pushExperience(context: Pick<HandlerContext, 'router'>, name: string, experienceOptions: Record<string, unknown> = {}): void {
  context.router.pushExperience({ Experience: getExperience(name) ?? { componentName: name }, experienceOptions });
}

/**
 * The failure record of an answer that did not succeed, or nothing for a success. The client answers a 503, or a
 * 4xx whose body names no errors, with a record of neither kind: that is a failure too, reported with the generic
 * error (and the answer's status, which handlers read to tell a broken request from a refusal).
 */
export function failureOf(result: ApiResult): ApiFailure | undefined {
  if (result.type === 'success') return undefined;
  if (result.type === 'failure' && result.errors.length > 0) return result;
  const responseStatus = result.response?.status;
  return {
    type: 'failure',
    errors: [
      {
        message: dataLayerMessages.genericError.defaultMessage,
        messageDescriptor: dataLayerMessages.genericError,
        status: 'generic_error',
        ...(responseStatus !== undefined ? { responseStatus } : {}),
      },
    ],
    ...(result.data !== undefined ? { data: result.data } : {}),
    ...(result.response ? { response: result.response } : {}),
  };
}

/** A successful answer's data as a record; an empty record for anything else. */
export function answerData(result: ApiResult): Record<string, unknown> {
  const data = result.type === 'success' ? result.data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
