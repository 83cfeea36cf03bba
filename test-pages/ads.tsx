// Test-only page: in-page banner lists and the ad unit's three forms over the stand-in's ad
// server, until the category list and the learning home mount the banners. Built only in the e2e
// mode. Query: branch, position, slot (page placement), max, lists (how many banner lists),
// unit ("interstitial", "banner" or "video": an ad unit that asks for its own ad).
import "@/core/api/installOnLoad";
import { useState } from "react";
import { AD_LIMIT_UPDATED_EVENT } from "@/rewards/ads";
import { InPageBannerAds } from "@/rewards/ads/banners";
import { AdUnit, type AdUnitMode } from "@/rewards/ads/unit";
import { mountTestPage } from "./mountTestPage";

const query = new URLSearchParams(window.location.search);
const text = (name: string) => query.get(name) ?? undefined;
const lists = Array.from({ length: Number(query.get("lists") ?? "1") }, (_, i) => `list-${i}`);
const unit = query.get("unit") as AdUnitMode | null;

function AdsPage() {
  const [redraws, setRedraws] = useState(0);
  const [unitOpen, setUnitOpen] = useState(unit !== null);
  return (
    <main className="mx-auto max-w-2xl space-y-4 p-4">
      <h1 className="font-bold text-xl">تبلیغات درون صفحه</h1>
      <button
        type="button"
        className="rounded-lg bg-slate-800 px-4 py-2 text-white"
        onClick={() => {
          setRedraws((n) => n + 1);
          window.dispatchEvent(new Event(AD_LIMIT_UPDATED_EVENT));
        }}
      >
        بازسازی فهرست
      </button>
      <output data-testid="redraws" className="ms-3">
        {redraws}
      </output>
      {lists.map((id, i) => (
        <section key={id} data-testid={id} aria-label={`فهرست ${i + 1}`}>
          <InPageBannerAds
            branch={text("branch")}
            pagePlacement={text("slot") ?? "courses"}
            position={text("position") ?? "top"}
            maxAds={Number(query.get("max") ?? "9")}
            className={redraws % 2 === 0 ? "" : "opacity-100"}
          />
        </section>
      ))}
      {unit !== null && (
        <section aria-label="واحد تبلیغ">
          <AdUnit
            mode={unit}
            isOpen={unitOpen}
            placement={text("placement") ?? "mobile_interstitial"}
            onClose={() => setUnitOpen(false)}
          />
          <output data-testid="unit">{unitOpen ? "باز" : "بسته"}</output>
        </section>
      )}
    </main>
  );
}

mountTestPage(<AdsPage />);
