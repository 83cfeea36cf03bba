/*
 * Holds the built-in study branches, with the entry for all branches first, then three theoretical
 * and six vocational ones. Each row goes through one positional helper that turns seven values
 * into a record. Readers of server data look these records up by id to fill missing fields, so an
 * id must stay unique and unchanged.
 */
import type { BranchCategory, StudyBranch } from "./types";

/**
 * Six of the seven parameters are plain strings, so the compiler accepts a swapped title and short
 * title or icon and colour. The description comes last here, though it stands before the icon in
 * the record.
 */
function branch(
  id: string,
  title: string,
  shortTitle: string,
  category: BranchCategory,
  iconName: string,
  badgeColor: string,
  description: string,
): StudyBranch {
  return { id, title, shortTitle, category, description, iconName, badgeColor };
}

/**
 * The order matters to code that picks by position: index 2 is `math`, for example.
 */
export const STUDY_BRANCHES: readonly StudyBranch[] = [
  branch(
    "all",
    "همه کتب (عمومی + تخصصی)",
    "همه رشته‌ها",
    "common",
    "bookOpen",
    "grey",
    "نمایش تمامی کتب عمومی، مشترک و تخصصی مربوط به این پایه تحصیلی",
  ),
  branch(
    "experimental",
    "علوم تجربی",
    "تجربی",
    "theoretical",
    "flask",
    "emerald",
    "زیست‌شناسی، شیمی، فیزیک، زمین‌شناسی و ریاضیات تجربی",
  ),
  branch(
    "math",
    "ریاضی و فیزیک",
    "ریاضی فیزیک",
    "theoretical",
    "calculator",
    "blue",
    "حسابان، هندسه، گسسته، آمار و احتمال، فیزیک و شیمی",
  ),
  branch(
    "humanities",
    "علوم انسانی",
    "علوم انسانی",
    "theoretical",
    "brain",
    "amber",
    "علوم و فنون ادبی، جامعه‌شناسی، تاریخ، جغرافیا، فلسفه، منطق و روان‌شناسی",
  ),
  branch(
    "vocational_computer",
    "هنرستان - شبکه و نرم‌افزار (کامپیوتر)",
    "هنرستان کامپیوتر",
    "vocational",
    "laptopCode",
    "purple",
    "شبکه، نرم‌افزار، تولید محتوای الکترونیک، توسعه وب و سیستم‌های رایانه‌ای",
  ),
  branch(
    "vocational_electric",
    "هنرستان - الکتروتکنیک (برق)",
    "هنرستان برق",
    "vocational",
    "bolt",
    "yellow",
    "الکترونیک، سیم‌کشی مدارهای الکتریکی، کابل‌کشی و ماشین‌های الکتریکی",
  ),
  branch(
    "vocational_mechanic",
    "هنرستان - مکانیک خودرو و تاسیسات",
    "هنرستان مکانیک",
    "vocational",
    "wrench",
    "rose",
    "مکانیک خودروهای سبک، مولدهای قدرت و تاسیسات حرارتی و برودتی",
  ),
  branch(
    "vocational_accounting",
    "هنرستان - حسابداری",
    "هنرستان حسابداری",
    "vocational",
    "chartLine",
    "teal",
    "حسابداری خرید و فروش، حسابداری اموال و انبار، حقوق و دستمزد",
  ),
  branch(
    "vocational_graphics",
    "هنرستان - گرافیک و هنر",
    "هنرستان گرافیک",
    "vocational",
    "palette",
    "pink",
    "طراحی، تصویرسازی، تایپوگرافی، صفحه‌آرایی و عکاسی دیجیتال",
  ),
  branch(
    "vocational_architecture",
    "هنرستان - معماری و ساختمان",
    "هنرستان معماری",
    "vocational",
    "building",
    "indigo",
    "نقشه‌کشی فنی، عناصر و جزئیات ساختمان و طراحی معماری داخلی",
  ),
];

/**
 * Must equal the id of the first row above; the two are separate literals, and changing one alone
 * breaks lookups by this constant.
 */
export const ALL_BRANCH_ID = "all";
