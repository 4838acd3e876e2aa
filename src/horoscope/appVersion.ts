import { useRemoteConfig } from '../app/remoteConfig/useRemoteConfig';
import { INSTALLED_VERSION } from '../app/installedApp';

const NUMERIC_PART = /^\d+$/;

// Dot-separated whole numbers only: a pre-release or build suffix ("2.1.0-beta") makes the text unreadable.
const versionParts = (version: string): number[] | null => {
  const parts = version.trim().split('.');
  return parts.every((part) => NUMERIC_PART.test(part)) ? parts.map(Number) : null;
};

/**
 * True when `latest` is a higher version than `current`, part by part from the left. A missing part
 * counts as 0, so "2.1" equals "2.1.0"; a missing or unreadable version gives false.
 */
export const isNewerVersion = (
  latest: string | null | undefined,
  current: string | null | undefined,
): boolean => {
  if (!latest || !current) return false;
  const latestParts = versionParts(latest);
  const currentParts = versionParts(current);
  if (!latestParts || !currentParts) return false;
  for (let index = 0; index < Math.max(latestParts.length, currentParts.length); index += 1) {
    const difference = (latestParts[index] ?? 0) - (currentParts[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};

/** The version that the remote configuration announces against the installed one. */
export const useAppVersion = () => {
  const { latestVersion } = useRemoteConfig();
  return {
    latestVersion,
    currentVersion: INSTALLED_VERSION,
    hasNewVersion: isNewerVersion(latestVersion, INSTALLED_VERSION),
  };
};
