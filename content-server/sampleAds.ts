type ConfigRecord = { admob: { interstitial: Record<string, unknown> } };

/** A remote configuration with interstitials on in every record, for trying the ads: SAMPLE_ADS=1 npm start */
export const withInterstitialsOn = <Record extends ConfigRecord>(document: {
  app_version: string;
  config: { [country: string]: Record };
}) => ({
  ...document,
  config: Object.fromEntries(
    Object.entries(document.config).map(([country, record]) => [
      country,
      {
        ...record,
        admob: { ...record.admob, interstitial: { ...record.admob.interstitial, isActive: true } },
      },
    ]),
  ),
});
