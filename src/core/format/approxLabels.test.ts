/*
 * Fixes the steps at which rounded Persian labels for learners, hours and lessons change. The rows
 * sit on both sides of each step, so a shifted comparison fails at once. Input that yields no
 * usable number gets the lowest label instead of an error.
 */
import { describe, expect, it } from "vitest";
import {
  approxCountLabel,
  approxHoursLabel,
  approxLessonsLabel,
  approxStudentsLabel,
} from "./approxLabels";

describe("approxStudentsLabel", () => {
  // The label names the highest step reached: 499 still says 100 and 500 says 500. "1,250" is read
  // as 1250, while a number in Persian digits is not read and gets the lowest label.
  it.each([
    [undefined, "کمتر از ۱۰۰"],
    ["abc", "کمتر از ۱۰۰"],
    ["۱۲۰۰", "کمتر از ۱۰۰"],
    [Number.NaN, "کمتر از ۱۰۰"],
    [99, "کمتر از ۱۰۰"],
    [100, "بیشتر از ۱۰۰"],
    [499, "بیشتر از ۱۰۰"],
    [500, "بیشتر از ۵۰۰"],
    [999, "بیشتر از ۵۰۰"],
    [1000, "بیشتر از ۱,۰۰۰"],
    ["1,250", "بیشتر از ۱,۰۰۰"],
    [1999, "بیشتر از ۱,۰۰۰"],
    [2000, "بیشتر از ۲,۰۰۰"],
    [4999, "بیشتر از ۲,۰۰۰"],
    [5000, "بیشتر از ۵,۰۰۰"],
    [1_000_000, "بیشتر از ۵,۰۰۰"],
  ])("%j learners: %s", (count, expected) => {
    expect(approxStudentsLabel(count)).toBe(expected);
  });
});

describe("approxHoursLabel", () => {
  // A number followed by a word still counts, as "7.5 ساعت" shows, but "1.2.3" does not. Fractions
  // are not rounded up: 19.99 stays on the step of 10.
  it.each([
    [null, "کمتر از ۵"],
    ["", "کمتر از ۵"],
    ["1.2.3", "کمتر از ۵"],
    [4.9, "کمتر از ۵"],
    [5, "بیشتر از ۵"],
    ["7.5", "بیشتر از ۵"],
    ["7.5 ساعت", "بیشتر از ۵"],
    [10, "بیشتر از ۱۰"],
    [19.99, "بیشتر از ۱۰"],
    [20, "بیشتر از ۲۰"],
    [29.99, "بیشتر از ۲۰"],
    [30, "بیشتر از ۳۰"],
    [120, "بیشتر از ۳۰"],
  ])("%j hours: %s", (hours, expected) => {
    expect(approxHoursLabel(hours)).toBe(expected);
  });
});

describe("lesson counts", () => {
  // Zero, negative and unreadable counts share the "به زودی" label; "less than 10" starts at 1.
  // From there on, the two functions differ only in the closing word "درس".
  it.each([
    [undefined, "به زودی", "به زودی"],
    ["بدون عدد", "به زودی", "به زودی"],
    [0, "به زودی", "به زودی"],
    [-3, "به زودی", "به زودی"],
    [1, "کمتر از ۱۰ درس", "کمتر از ۱۰"],
    [9, "کمتر از ۱۰ درس", "کمتر از ۱۰"],
    [10, "بیشتر از ۱۰ درس", "بیشتر از ۱۰"],
    ["19", "بیشتر از ۱۰ درس", "بیشتر از ۱۰"],
    [20, "بیشتر از ۲۰ درس", "بیشتر از ۲۰"],
    [49, "بیشتر از ۲۰ درس", "بیشتر از ۲۰"],
    [50, "بیشتر از ۵۰ درس", "بیشتر از ۵۰"],
    [300, "بیشتر از ۵۰ درس", "بیشتر از ۵۰"],
  ])("%j lessons: %s / %s", (count, lessons, plain) => {
    expect(approxLessonsLabel(count)).toBe(lessons);
    expect(approxCountLabel(count)).toBe(plain);
  });
});
