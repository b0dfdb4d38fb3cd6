/**
 * The director service client: asks the backend which onboarding requirement the signed-in user meets next, and
 * walks the scenes of the scene-driven experiences. It speaks the brokerage's REST API through the app's client,
 * with the caller's host, version, client name, language and token.
 */
import { type ApiResult, AppApiClient, type ClientTokenManager, ResourceNetworkError, dataLayer } from '@kestrova/data-layer';

/** The package identifier the director's reports name. */
export const DIRECTOR_CLIENT_PACKAGE = 'kestrova-onboarding-director-client';

/** The director's project key of the crash-reporting service: a build setting, empty when the build has none. */
export const onboardingDirectorBugsnagKey: string = process.env.EXPO_PUBLIC_ONBOARDING_DIRECTOR_BUGSNAG_KEY ?? '';

export const SceneIDs = {
  SecureAccountCheckpoint: 'SecureAccountCheckpoint',
  SecureAccountExplainer: 'SecureAccountExplainer',
  PhoneNumber: 'PhoneNumber',
  VerifyPhoneNumber: 'VerifyPhoneNumber',
  VerifyEmail: 'VerifyEmail',
} as const;
export type SceneID = (typeof SceneIDs)[keyof typeof SceneIDs];

const SCENE_IDS: ReadonlySet<string> = new Set(Object.values(SceneIDs));

export type ClientLogger = (error: unknown, metadata: Record<string, unknown>) => unknown;

export type GetExperienceOptions = {
  applicationContext: string;
  acceptLanguage: string;
  baseUrl: string;
  ksVersion: string;
  ksClient: string;
  oauthTokenManager: ClientTokenManager;
  /** The client never sends the browser's cookies; the option is accepted for callers that name it. */
  shouldSendCookie?: boolean;
  clientLogger?: ClientLogger;
};

export type SceneTransition = { status: 'in_progress'; scene: Scene } | { status: 'complete' };

/** One scene and what it may ask of the backend. */
export type Scene = {
  id: SceneID;
  countryCode?: string;
  email?: string;
  getNextScene: (parameter?: Record<string, unknown>) => Promise<SceneTransition>;
  submitPhoneNumber: (input: { countryCode: string; phoneNumber: string }) => Promise<string | undefined>;
  submitPhoneVerification: (input: { smsCode: string; phoneId: string }) => Promise<void>;
  resendVerificationCode: (input: { phoneId: string }) => Promise<void>;
  resendVerificationEmail: () => Promise<void>;
  fetchVerificationStatus: () => Promise<{ emailVerified: boolean }>;
};

export type DirectorDocument = { status?: string; [field: string]: unknown };

/** The reasons the backend gives with a requirement it refused before: a title, an introduction and the reasons. */
export type RequirementErrorMessage = { header?: string; descriptionPrefix?: string; errors: string[] };

/** The next requirement, as the director reads it. */
export type Experience = {
  id: string;
  skippable?: boolean;
  /** A text, or the reasons as a record: the identity steps show either. */
  errorMessage?: string | RequirementErrorMessage;
  hasRedirect?: boolean;
  redirectUrl?: string;
  facematch?: boolean;
  status?: string;
  canRetry?: boolean;
  documents: DirectorDocument[];
  fetchDocuments: () => Promise<{ documents: DirectorDocument[] }>;
  initialScene?: { scene: Scene };
};

type WireScene = { id?: unknown; countryCode?: unknown; email?: unknown };
type WireExperience = Omit<Partial<Experience>, 'documents' | 'fetchDocuments' | 'initialScene'> & { documents?: unknown; initialScene?: { scene?: WireScene } | null };

/** Thrown when the service answered something the client cannot read. */
export class DirectorAnswerError extends Error {
  override name = 'DirectorAnswerError';
}

function clientFor(options: GetExperienceOptions): AppApiClient {
  const settings = dataLayer().client.settings;
  return new AppApiClient({
    ...settings,
    apiHost: options.baseUrl,
    KSVersion: options.ksVersion,
    KSClient: options.ksClient,
    oauthTokenManager: options.oauthTokenManager,
    appHeaders: () => ({ ...settings.appHeaders(), 'Accept-Language': options.acceptLanguage }),
  });
}

/** The answer's `data`, or the rejection every operation of the client gives for a result that is not a success. */
function dataOf<T>(path: string, result: ApiResult<T>): T {
  if (result.type !== 'success') throw new ResourceNetworkError(path, result.response, result.data, result.type === 'failure' ? result.errors : undefined);
  return result.data;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A text as it came, or a record's texts; anything else is no message. */
function errorMessageOf(value: unknown): Experience['errorMessage'] {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const header = text(record.header);
  const descriptionPrefix = text(record.descriptionPrefix);
  const errors = Array.isArray(record.errors) ? record.errors.filter((e): e is string => typeof e === 'string') : [];
  return { ...(header !== undefined ? { header } : {}), ...(descriptionPrefix !== undefined ? { descriptionPrefix } : {}), errors };
}
const documentsOf = (value: unknown): DirectorDocument[] => (Array.isArray(value) ? value.filter((d): d is DirectorDocument => typeof d === 'object' && d !== null) : []);

function sceneFrom(client: AppApiClient, experienceId: string, wire: WireScene): Scene {
  const id = text(wire.id);
  if (!id || !SCENE_IDS.has(id)) throw new DirectorAnswerError(`Unknown scene ${String(wire.id)}`);
  const call = async <T>(path: string, run: () => Promise<ApiResult<T>>) => dataOf(path, await run());
  const scene: Scene = {
    id: id as SceneID,
    ...(text(wire.countryCode) !== undefined ? { countryCode: text(wire.countryCode) } : {}),
    ...(text(wire.email) !== undefined ? { email: text(wire.email) } : {}),
    getNextScene: async (parameter = {}) => {
      const path = 'v2/onboarding/director/scenes/next';
      const answer = await call<{ status?: unknown; scene?: WireScene }>(path, () => client.post(path, { body: { experienceId, sceneId: id, parameter } }));
      if (answer.status === 'complete') return { status: 'complete' };
      if (answer.status === 'in_progress' && answer.scene) return { status: 'in_progress', scene: sceneFrom(client, experienceId, answer.scene) };
      throw new DirectorAnswerError(`Unknown scene status ${String(answer.status)}`);
    },
    submitPhoneNumber: async ({ countryCode, phoneNumber }) => {
      const path = 'v2/phone-numbers';
      const answer = await call<{ id?: unknown }>(path, () => client.post(path, { body: { country: countryCode, number: phoneNumber.replace(/\D/g, '') } }));
      return text(answer?.id);
    },
    submitPhoneVerification: async ({ smsCode, phoneId }) => {
      const path = `v2/phone-numbers/${encodeURIComponent(phoneId)}/verify`;
      await call(path, () => client.post(path, { body: { token: smsCode } }));
    },
    resendVerificationCode: async ({ phoneId }) => {
      const path = `v2/phone-numbers/${encodeURIComponent(phoneId)}/two-factor-code`;
      await call(path, () => client.post(path));
    },
    resendVerificationEmail: async () => {
      await call('v2/user/resend-email', () => client.post('v2/user/resend-email'));
    },
    fetchVerificationStatus: async () => {
      const user = await call<{ emailVerified?: unknown }>('v2/user', () => client.get('v2/user'));
      return { emailVerified: user?.emailVerified === true };
    },
  };
  return scene;
}

/** The next experience of the signed-in user, or null when the service names none. Rejects when the call fails. */
export async function getExperience(options: GetExperienceOptions): Promise<Experience | null> {
  const client = clientFor(options);
  const path = 'v2/onboarding/director/next-experience';
  const wire = dataOf(path, await client.get<WireExperience | null>(path, { params: { applicationContext: options.applicationContext } }));
  if (wire === null || typeof wire !== 'object' || Object.keys(wire).length === 0) return null;
  const id = text(wire.id);
  if (!id) {
    options.clientLogger?.(new DirectorAnswerError('An experience without an id'), { path });
    return null;
  }
  const fetchDocuments = async () => {
    const documentsPath = 'v2/onboarding/director/documents';
    const answer = dataOf(documentsPath, await client.get<{ documents?: unknown }>(documentsPath));
    return { documents: documentsOf(answer?.documents) };
  };
  let initialScene: Experience['initialScene'];
  try {
    initialScene = wire.initialScene?.scene ? { scene: sceneFrom(client, id, wire.initialScene.scene) } : undefined;
  } catch (error) {
    options.clientLogger?.(error, { path, experience: id });
    throw error;
  }
  return {
    id,
    ...(typeof wire.skippable === 'boolean' ? { skippable: wire.skippable } : {}),
    ...(errorMessageOf(wire.errorMessage) !== undefined ? { errorMessage: errorMessageOf(wire.errorMessage) } : {}),
    ...(typeof wire.hasRedirect === 'boolean' ? { hasRedirect: wire.hasRedirect } : {}),
    ...(text(wire.redirectUrl) !== undefined ? { redirectUrl: text(wire.redirectUrl) } : {}),
    ...(typeof wire.facematch === 'boolean' ? { facematch: wire.facematch } : {}),
    ...(text(wire.status) !== undefined ? { status: text(wire.status) } : {}),
    ...(typeof wire.canRetry === 'boolean' ? { canRetry: wire.canRetry } : {}),
    documents: documentsOf(wire.documents),
    fetchDocuments,
    ...(initialScene ? { initialScene } : {}),
  };
}
