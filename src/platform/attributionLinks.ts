import { kvStore } from '../app/storage';

/** Parameters of the link that installed or opened the app, by the service's own names. */
export type AttributionParams = Record<string, unknown> & {
  '+non_branch_link'?: string;
  '+is_first_session'?: boolean;
  '~channel'?: string;
  '~feature'?: string;
  '~campaign'?: string;
  '~stage'?: string;
  '+referrer'?: string;
  '~referring_link'?: string;
};

/** One delivery; a failed one carries an error and no parameters. */
export interface AttributionDelivery {
  error: string | null;
  params: AttributionParams | null;
}

export type AttributionListener = (delivery: AttributionDelivery) => void;

/** The calls the app makes to the attribution-link service. */
export interface AttributionLinkService {
  /** Calls `listener` for every delivery from now on; returns the unsubscribe. */
  subscribe(listener: AttributionListener): () => void;
}

export interface LocalAttributionLinkService extends AttributionLinkService {
  /**
   * Delivers `params` to every subscriber, as the service does when a link opens the app.
   * `+is_first_session` is filled in when absent: true for the first delivery of this install.
   */
  deliver(params: AttributionParams | null, error?: string | null): void;
}

/** The key under which the stand-in remembers that this install has had its first session. */
export const ATTRIBUTION_OPENED_KEY = 'attribution.opened';

/** This build's attribution-link service: nothing arrives unless `deliver` is called. */
export function createLocalAttributionLinks(): LocalAttributionLinkService {
  const listeners = new Set<AttributionListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(params, error = null) {
      let delivered = params;
      if (params) {
        const firstSession = kvStore.getString(ATTRIBUTION_OPENED_KEY) !== 'true';
        kvStore.set(ATTRIBUTION_OPENED_KEY, 'true');
        delivered = { '+is_first_session': firstSession, ...params };
      }
      for (const listener of [...listeners]) {
        try {
          listener({ error, params: delivered });
        } catch (failure) {
          console.error('Attribution-link listener failed', failure);
        }
      }
    },
  };
}

let current: AttributionLinkService | null = null;

/** The service in use; read it at each call so a swapped service takes effect. */
export function getAttributionLinks(): AttributionLinkService {
  current ??= createLocalAttributionLinks();
  return current;
}

export function setAttributionLinks(service: AttributionLinkService): void {
  current = service;
}

export function resetAttributionLinks(): void {
  current = null;
}
