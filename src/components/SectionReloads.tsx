import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** The home sections whose content a pull on the list reloads. */
export type ReloadableSection =
  'tours' | 'facts' | 'articles' | 'hacksAndTips' | 'suggestedAttractions' | 'topAttractions';

type Reload = () => Promise<void>;

/** Where the sections of one screen leave their reload operations for the screen to call. */
export class SectionReloads {
  private readonly reloads = new Map<ReloadableSection, Reload>();

  register(section: ReloadableSection, reload: Reload): () => void {
    this.reloads.set(section, reload);
    return () => {
      if (this.reloads.get(section) === reload) this.reloads.delete(section);
    };
  }

  /**
   * Reloads the shown sections one after the other, in the given order, each starting when the
   * previous one has ended; sections that are not shown are passed over.
   */
  async reloadInOrder(order: readonly ReloadableSection[]): Promise<void> {
    for (const section of order) await this.reloads.get(section)?.();
  }
}

const SectionReloadsContext = createContext<SectionReloads | undefined>(undefined);

export function SectionReloadsProvider({
  reloads,
  children,
}: {
  reloads: SectionReloads;
  children: ReactNode;
}) {
  return (
    <SectionReloadsContext.Provider value={reloads}>{children}</SectionReloadsContext.Provider>
  );
}

/** Offers a section's reload to the screen around it, if that screen reloads its sections. */
export function useSectionReload(section: ReloadableSection, reload: Reload): void {
  const reloads = useContext(SectionReloadsContext);
  useEffect(() => reloads?.register(section, reload), [reloads, section, reload]);
}
