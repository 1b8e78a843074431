import { T1 } from '@/app/text';

/** Where the milestones come from and who approves the resources: said on the welcome screen and under the long lists. */
export function OurSources() {
  return (
    <>
      <T1>
        Our milestones are from Center for Disease Control (CDC) and American Academy of Pediatrics (AAP)
        materials.
      </T1>
      <T1>
        Our resources are developed with and approved by expert pediatric physical and occupational therapists
        and speech-language pathologists.
      </T1>
    </>
  );
}
