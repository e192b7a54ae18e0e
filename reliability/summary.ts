/**
 * Counts, per screen, the cases a campaign tried and how many failed, and
 * prints one line per screen once the campaign is over.
 */
export interface CampaignSummary {
  record(screen: string, failed: boolean): void;
  print(): void;
}

export function createSummary(campaign: string): CampaignSummary {
  const started = Date.now();
  const counts = new Map<string, { tried: number; failed: number }>();
  return {
    record(screen, failed) {
      const count = counts.get(screen) ?? { tried: 0, failed: 0 };
      count.tried += 1;
      count.failed += failed ? 1 : 0;
      counts.set(screen, count);
    },
    print() {
      const lines = [...counts].map(
        ([screen, { tried, failed }]) =>
          `reliability: ${screen}: ${tried} ${campaign} tried, ${failed} failures\n`,
      );
      process.stdout.write(
        `${lines.join('')}reliability: ${campaign}: ${Date.now() - started} ms\n`,
      );
    },
  };
}
