/*
 * Lays out the reasons to learn here as a list of feature cards: two for everybody and, on
 * Android, one more between them. The device check runs after mounting, so the first render has
 * two cards and the third joins with the next one.
 */
import { DevicePhoneMobileIcon, PuzzlePieceIcon } from "@heroicons/react/24/solid";
import { useEffect, useState } from "react";
import { CourseIcon } from "../catalogue";
import { FeatureCard } from "./FeatureCard";

/**
 * Shared by the cards' icons so that they stay equal in size within their tiles.
 */
const ICON = "size-6";

/** Why learn here; the card on using it anywhere speaks to Android devices only. */
export function WhySection() {
  // Effects do not run during server rendering, so navigator is read only in the browser and the
  // first render is the same on every device.
  const [isAndroid, setIsAndroid] = useState(false);
  useEffect(() => {
    setIsAndroid(navigator.userAgent.toLowerCase().includes("android"));
  }, []);
  return (
    <ul className="grid grid-cols-1 gap-3 md:grid-cols-3">
      <FeatureCard
        icon={<CourseIcon name="bolt" className={ICON} />}
        title="یادگیری سریع و فشرده"
        description="درس‌های کوتاه و متمرکز، متناسب با زمان آزاد روزانه شما"
        iconTileClassName="bg-blue-50 text-blue-600"
      />
      {isAndroid && (
        <FeatureCard
          icon={<DevicePhoneMobileIcon aria-hidden="true" className={ICON} />}
          title="در هر زمان و مکان"
          description="دسترسی آسان در اندروید بدون نیاز به نصب نرم‌افزار"
          iconTileClassName="bg-emerald-50 text-emerald-600"
        />
      )}
      <FeatureCard
        icon={<PuzzlePieceIcon aria-hidden="true" className={ICON} />}
        title="سنجش و تمرین تعاملی"
        description="تثبیت آموخته‌ها با کوئیزهای هوشمند، سوالات تعاملی و آزمون‌های تحصیلی"
        iconTileClassName="bg-indigo-50 text-indigo-600"
      />
    </ul>
  );
}
