import type { ActivityConfig, KindName } from '../../app/config';

/** A minimal activity record of `kind` for the services' tests; fields a service reads only. */
export function testActivity(
  kind: KindName,
  overrides: Partial<Omit<ActivityConfig, 'kind'>> = {},
): ActivityConfig {
  return {
    kind,
    path: `/${kind}_1`,
    title: kind,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['facebookBanner'],
    interstitialPlacements: ['facebookInterstitial'],
    ...overrides,
  } as unknown as ActivityConfig;
}

/** Answers each request with the next queued answer; records every address asked for. */
export function scriptedHttp(answers: (() => Response | Promise<Response>)[] = []) {
  const urls: string[] = [];
  let fallback: () => Response | Promise<Response> = () => Response.json({});
  const http = async (input: string | URL | Request) => {
    urls.push(String(input));
    return (answers.shift() ?? fallback)();
  };
  return {
    http,
    urls,
    queue: (...more: (() => Response | Promise<Response>)[]) => answers.push(...more),
    setDefault: (f: () => Response | Promise<Response>) => {
      fallback = f;
    },
  };
}
