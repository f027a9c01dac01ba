import { type UserProfile } from '../../api/user/types';
import { getAnalyticsService, type EventProperties } from '../../platform/analytics';
import { getEventPipeline, type PipelineClient } from '../../platform/eventPipeline';
import { getTrackingConsent } from '../../platform/trackingConsent';
import { SEGMENT_KEY } from '../config';
import { PipelineStorageAdapter } from '../storage';
import {
  appVersion,
  deviceBrand,
  deviceId,
  deviceModel,
  isAndroid,
  isIOS,
  systemName,
} from './deviceInfo';
import { type AnalyticsEventName } from './events';

/** The user properties sent with the user id; every value is text. */
export type AnalyticsUserProperties = {
  username: string;
  email: string;
  version: string;
  system_name: string;
  device_id: string;
  brand: string;
  model: string;
};

// Created once by initAnalytics and kept until the app ends. Until then events go to the
// analytics service alone; nothing is queued for the pipeline.
let pipelineClient: PipelineClient | null = null;
let started: Promise<void> | null = null;

const ignore = () => {};

/** Runs `call`, swallowing a synchronous throw as well as a rejection. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // Analytics never reaches the caller.
  }
}

/**
 * Logs an event with the analytics service and, once it is accepted, with the pipeline.
 * Never rejects; callers need not wait for it.
 */
export async function logEvent(
  name: AnalyticsEventName,
  properties?: EventProperties,
): Promise<void> {
  // An event logged before the pipeline exists stays with the analytics service.
  const client = pipelineClient;
  try {
    await getAnalyticsService().logEvent(name, properties);
  } catch {
    // The pipeline loses this event too.
    return;
  }
  if (client) fireAndForget(() => client.track(name, properties));
}

function buildUserProperties(profile: UserProfile): AnalyticsUserProperties {
  return {
    username: profile.username || '',
    email: profile.email,
    version: appVersion,
    system_name: systemName,
    device_id: deviceId,
    brand: deviceBrand,
    model: deviceModel,
  };
}

/** Sets the signed-in user's id and properties on both channels; nothing for a profile without `user_id`. */
export function sendAnalyticsUserProperties(profile: UserProfile | null | undefined): void {
  if (!profile?.user_id) return;
  const userId = profile.user_id;
  const properties = buildUserProperties(profile);
  const analytics = getAnalyticsService();
  fireAndForget(() => analytics.setUserId(userId));
  fireAndForget(() => analytics.setUserProperties(properties));
  const client = pipelineClient;
  if (client) fireAndForget(() => client.identify(userId, properties));
}

async function start(): Promise<void> {
  if (isIOS) {
    // A failure here ends start-up before the pipeline exists.
    const permission = await getTrackingConsent().request();
    if (permission === 'granted' || permission === 'denied' || permission === 'blocked') {
      const enabled = permission === 'granted';
      fireAndForget(() => getAnalyticsService().setAnalyticsCollectionEnabled(enabled));
    }
  }

  const pipeline = getEventPipeline();
  const client = pipeline.createClient({
    writeKey: SEGMENT_KEY || '',
    trackAppLifecycleEvents: true,
    storePersistor: PipelineStorageAdapter,
  });
  pipelineClient = client;

  if (isIOS) client.add(pipeline.createIosAdvertisingIdPlugin());
  else if (isAndroid) client.add(pipeline.createAndroidAdvertisingIdPlugin());
  client.add(pipeline.createAmplitudeSessionPlugin());
}

/** Starts both channels: asks for the iOS tracking permission, then creates the pipeline client. */
export function initAnalytics(): Promise<void> {
  // At most one pipeline client per run, however often this is called.
  started ??= start();
  return started;
}
