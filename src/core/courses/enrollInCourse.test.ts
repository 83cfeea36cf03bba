/*
 * Runs enrolment as a guest, as a signed-in learner and with a damaged local list, then looks at
 * the device's list and at the logged requests. The exact request counts hold only if storage and
 * the request log start empty for each test.
 */
import { describe, expect, it, vi } from "vitest";
import { requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { enrollInCourse, readRegisteredCourses } from "./enrollInCourse";

const registrations = () =>
  requestLog().filter((e) => e.path === "/api/user/user-new-course-register");

describe("enrollInCourse", () => {
  it("records a guest's course once on the device and sends nothing", async () => {
    expect(await enrollInCourse("math-grade-6", "grade-6")).toBe(true);
    expect(await enrollInCourse("math-grade-6", "grade-6")).toBe(true);
    expect(readRegisteredCourses()).toEqual(["math-grade-6"]);
    expect(registrations()).toHaveLength(0);
  });

  it("registers with the administrator's token first and runs the action after a good answer", async () => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    const after = vi.fn();
    await enrollInCourse("math-grade-6", "grade-6", after);
    // A null category is left out of the body instead of being sent as null. No action is passed
    // here, so the count for `after` stays at one.
    await enrollInCourse("science", null);
    expect(registrations().map((e) => [e.headers.authorization, e.body])).toEqual([
      ["Bearer ADMIN1", { courseSlug: "math-grade-6", categorySlug: "grade-6" }],
      ["Bearer ADMIN1", { courseSlug: "science" }],
    ]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("gives false for an empty slug, and still registers when the local list is unreadable", async () => {
    expect(await enrollInCourse("")).toBe(false);
    // JSON.parse throws on this text inside rememberLocally, which logs the error and returns, so
    // the request still goes out.
    writeStored("registered_courses", "{broken");
    signInAs("T1");
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(await enrollInCourse("math-grade-6")).toBe(true);
    expect(debug).toHaveBeenCalledWith(
      "[CourseEnrollment] Local storage write notice:",
      expect.anything(),
    );
    expect(registrations()).toHaveLength(1);
  });
});
