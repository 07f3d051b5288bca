import { useEffect, useState } from 'react';
import { getAppVersion } from '../../platform/device';

export interface PackageInfoWidgetProps {
  color?: string;
  fontSize: number;
}

/**
 * The application's version with a leading blank, so that it reads well after the label that
 * stands in front of it in the same row.
 */
export function PackageInfoWidget({ color, fontSize }: PackageInfoWidgetProps) {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    getAppVersion().then(
      (v) => {
        if (active) setVersion(v);
      },
      () => {
        // Without a version the text simply stays empty.
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return (
    <span
      data-testid="package-info"
      style={{ color, fontSize: `${fontSize}px`, whiteSpace: 'pre' }}
    >
      {version ? ` ${version}` : ''}
    </span>
  );
}
