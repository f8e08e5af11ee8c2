import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

type Report = (section: string, fromDevice: boolean) => void;

const SectionsFromDeviceContext = createContext<Report | undefined>(undefined);

/**
 * For a screen of several sections that shows one quiet note for all of them: whether any of its
 * sections now shows content kept on the device, and the provider its sections report to.
 */
export function useSectionsFromDevice(): {
  anyFromDevice: boolean;
  Provider: (props: { children: ReactNode }) => ReactNode;
} {
  const [sections, setSections] = useState<ReadonlySet<string>>(new Set());
  const report = useCallback<Report>((section, fromDevice) => {
    setSections((shown) => {
      if (shown.has(section) === fromDevice) return shown;
      const next = new Set(shown);
      if (fromDevice) next.add(section);
      else next.delete(section);
      return next;
    });
  }, []);
  const [Provider] = useState(
    () =>
      function SectionsFromDeviceProvider({ children }: { children: ReactNode }) {
        return (
          <SectionsFromDeviceContext.Provider value={report}>
            {children}
          </SectionsFromDeviceContext.Provider>
        );
      },
  );
  return { anyFromDevice: sections.size > 0, Provider };
}

/**
 * Tells the screen around it whether this section shows content kept on the device; returns
 * whether the section must show the note itself (no screen gathers the notes).
 */
export function useReportFromDevice(section: string, fromDevice: boolean): boolean {
  const report = useContext(SectionsFromDeviceContext);
  useEffect(() => {
    report?.(section, fromDevice);
    return () => report?.(section, false);
  }, [report, section, fromDevice]);
  return fromDevice && !report;
}
