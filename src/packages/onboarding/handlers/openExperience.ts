/** How the complete handlers open an experience by name and read the records the backend answers with. */
import type { ApiResult } from '@kestrova/data-layer';

import type { HandlerContext } from '../director/createDirector';
import { getExperience } from '../registry/registry';

/** Pushes the experience of that name on top of the current route. */
export function pushExperience(context: Pick<HandlerContext, 'router'>, name: string, experienceOptions: Record<string, unknown> = {}): void {
  context.router.pushExperience({ Experience: getExperience(name) ?? { componentName: name }, experienceOptions });
}

/** The answer's data as a record; an empty record for anything else. */
export function answerData(result: ApiResult): Record<string, unknown> {
  const data = result.type === 'failure' ? undefined : result.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
