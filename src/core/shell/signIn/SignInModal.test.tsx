/*
 * Drives the sign-in dialog the way a learner would, through SignInHost inside a real
 * UserInfoProvider, with server answers coming from the mock API and messages drawn by a Toaster.
 * Each test opens the dialog with openDialog, types and clicks its way through the steps, then
 * checks the screen, the request bodies the mock logged and the values left in storage. Stored
 * values and scenarios are set before the dialog opens, so they are in place for the first
 * request.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toaster } from "sonner";
import { describe, expect, it } from "vitest";
import { UserInfoProvider, useUserInfo } from "@/core/session";
import { requestLog, setScenario } from "@/test/mockApi";
import { readStored, writeStored } from "@/test/testStorage";
import { SignInHost } from "./SignInHost";

/**
 * Returns the bodies in log order. Comparing with a one-element list therefore also proves that
 * the request went out exactly once, and an empty list that it never did.
 */
const bodiesOf = (path: string) =>
  requestLog()
    .filter((r) => r.path === path)
    .map((r) => r.body);

function Opener() {
  const { openAuthModal, closeAuthModal, isLoggedIn } = useUserInfo();
  return (
    <>
      <button type="button" onClick={() => openAuthModal("برای ادامه وارد شوید")}>
        ورود
      </button>
      <button type="button" onClick={closeAuthModal}>
        بستن از بیرون
      </button>
      <output>{isLoggedIn ? "signed-in" : "guest"}</output>
    </>
  );
}

/**
 * The dialog's code arrives by dynamic import, so the phone field is awaited with findBy rather
 * than read straight after the click.
 */
async function openDialog() {
  const user = userEvent.setup();
  render(
    <UserInfoProvider>
      <Opener />
      <Toaster />
      <SignInHost />
    </UserInfoProvider>,
  );
  await user.click(screen.getByRole("button", { name: "ورود" }));
  // The dialog is loaded on first opening.
  const phone = await screen.findByLabelText("شماره تلفن همراه");
  return { user, phone };
}

/**
 * Both buttons are looked up afresh on each call, so a test reads the state of the latest render.
 * getByRole throws when the button is not drawn, which also pins the step the dialog is on.
 */
const requestButton = () => screen.getByRole("button", { name: "دریافت کد تأیید" });
const verifyButton = () => screen.getByRole("button", { name: "تأیید کد و ادامه" });

describe("SignInModal", () => {
  it("signs a new learner in by phone, code and profile", async () => {
    // This grade comes back as gradeLevel in the verify request, and as a high-school grade it
    // makes the profile step insist on a branch.
    writeStored("selectedGrade", "grade_11");
    const { user, phone } = await openDialog();
    expect(screen.getByText("برای ادامه وارد شوید")).toBeInTheDocument();

    await user.click(phone);
    // The country code becomes a leading zero and the brackets, spaces and dash go: +98 (912)
    // 345-6789 ends up as 09123456789.
    await user.paste("+98 (912) 345-6789");
    expect(phone).toHaveValue("09123456789");
    expect(screen.getByText("شماره معتبر")).toBeInTheDocument();
    await user.click(requestButton());
    expect(await screen.findByText(/ارسال مجدد کد پس از ۱۲۰ ثانیه/)).toBeInTheDocument();
    expect(bodiesOf("/api/auth/phone/send-otp")).toEqual([{ phoneNumber: "09123456789" }]);

    const code = screen.getByLabelText("کد تأیید پیامک شده را وارد کنید:");
    // Persian digits are accepted and turned into Latin ones: the request below carries "1234".
    // Three digits keep the button disabled and the fourth enables it.
    await user.type(code, "۱۲۳");
    expect(verifyButton()).toBeDisabled();
    await user.type(code, "۴");
    expect(verifyButton()).toBeEnabled();
    await user.click(verifyButton());
    expect(
      await screen.findByText("کد تأیید وارد شده اشتباه یا منقضی شده است."),
    ).toBeInTheDocument();
    expect(bodiesOf("/api/auth/phone/verify-otp")).toEqual([
      { phoneNumber: "09123456789", code: "1234", gradeLevel: "grade_11" },
    ]);

    // The refused code is still in the field, so one more digit makes 12345, which the mock
    // accepts.
    await user.type(code, "5");
    await user.click(verifyButton());
    // The pattern also matches the family-name label, which begins with the same word, so the
    // selector narrows it to the first-name input.
    const firstName = await screen.findByLabelText(/^نام/, { selector: "#sign-in-first-name" });
    // The server's placeholder name is not pre-filled.
    expect(firstName).toHaveValue("");
    await user.type(firstName, "مریم");
    await user.type(screen.getByLabelText(/نام خانوادگی/), "احمدی");
    const save = screen.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" });
    await user.click(save);
    expect(
      await screen.findByText("لطفاً رشته تحصیلی خود را برای پایه دبیرستان انتخاب نمایید."),
    ).toBeInTheDocument();
    // The missing branch is caught before anything is sent, so no profile request may be in the
    // log yet.
    expect(bodiesOf("/api/user/update-profile")).toEqual([]);

    await user.selectOptions(screen.getByLabelText(/رشته تحصیلی/), "math");
    await user.click(save);
    expect(
      await screen.findByText("خوش آمدید مریم عزیز! ورود با موفقیت انجام شد."),
    ).toBeInTheDocument();
    expect(screen.getByText("signed-in")).toBeInTheDocument();
    const storedUser = JSON.parse(readStored("user") ?? "{}");
    // The branch is expected under both spellings of its key, and on its own in storage further
    // down.
    expect(storedUser).toMatchObject({
      first_name: "مریم",
      grade_level: "grade_11",
      selectedBranch: "math",
      selected_branch: "math",
    });
    expect(readStored("token")).toMatch(/^S-/);
    expect(readStored("selectedBranch")).toBe("math");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The whole three-step walk types every key: room for a loaded machine.
  }, 15_000);

  it("refuses letters while typing and a paste that holds no number", async () => {
    const { user, phone } = await openDialog();
    // The letter is dropped and the Persian two becomes a Latin one, which leaves 912.
    await user.type(phone, "9a1۲");
    expect(phone).toHaveValue("912");
    // This paste holds a word and only four digits. It is refused as a whole, so 912 is neither
    // replaced nor added to, and a message asks for digits.
    await user.paste("شماره: ۰۹۱۲");
    expect(phone).toHaveValue("912");
    expect(
      await screen.findByText("لطفاً فقط ارقام شماره موبایل (مانند ۰۹۱۲۳۴۵۶۷۸۹) را وارد کنید."),
    ).toBeInTheDocument();
    await user.clear(phone);
    // Eight digits starting with the country code are still too short for a number, so neither the
    // valid mark nor the send button may respond.
    await user.type(phone, "98912345");
    expect(screen.queryByText("شماره معتبر")).not.toBeInTheDocument();
    expect(requestButton()).toBeDisabled();
  });

  it("starts the countdown at 120 without expiresSeconds and counts down in Persian digits", async () => {
    // The answer names no duration, so the 120 has to come from the client's own default.
    setScenario({ path: "/api/auth/phone/send-otp", body: { success: true } });
    const { user, phone } = await openDialog();
    await user.type(phone, "09123456789");
    await user.click(requestButton());
    expect(await screen.findByText(/۱۲۰ ثانیه/)).toBeInTheDocument();
    // No timer is faked here: this waits for a real tick from 120 to 119.
    expect(await screen.findByText(/۱۱۹ ثانیه/)).toBeInTheDocument();
  });

  it("shows the server's field errors joined, and stays on the phone step", async () => {
    // The message is an object of field names with lists of texts, not a plain string. The two
    // texts should appear joined by " - ".
    setScenario({
      path: "/api/auth/phone/send-otp",
      status: 422,
      body: { success: false, message: { phoneNumber: ["مسدود است", "دوباره تلاش کنید"] } },
    });
    const { user, phone } = await openDialog();
    await user.type(phone, "9123456789");
    await user.click(requestButton());
    expect(await screen.findByText("مسدود است - دوباره تلاش کنید")).toBeInTheDocument();
    // This is the element found before the request, so it also proves that the phone step was not
    // taken down.
    expect(phone).toBeInTheDocument();
  });

  it("reopens at the phone step with the number kept and no code", async () => {
    const { user, phone } = await openDialog();
    await user.type(phone, "09123456789");
    await user.click(requestButton());
    await user.type(await screen.findByLabelText("کد تأیید پیامک شده را وارد کنید:"), "123");
    await user.keyboard("{Escape}");
    // The reset runs when the dialog goes from open to closed, so the test waits for it to
    // disappear before opening it again.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "ورود" }));
    expect(await screen.findByLabelText("شماره تلفن همراه")).toHaveValue("09123456789");
    expect(screen.queryByLabelText("کد تأیید پیامک شده را وارد کنید:")).not.toBeInTheDocument();
  });

  it("signs in with a local record when the profile save fails", async () => {
    // Only the profile save fails. Sending and verifying the code still get the mock's normal
    // answers, so the walk reaches the last step.
    setScenario({ path: "/api/user/update-profile", networkError: true });
    const { user, phone } = await openDialog();
    await user.type(phone, "9123456789");
    await user.click(requestButton());
    await user.type(await screen.findByLabelText("کد تأیید پیامک شده را وارد کنید:"), "12345");
    await user.click(verifyButton());
    await user.type(
      await screen.findByLabelText(/^نام/, { selector: "#sign-in-first-name" }),
      " علی ",
    );
    await user.type(screen.getByLabelText(/نام خانوادگی/), "کریمی");
    await user.click(screen.getByRole("button", { name: "ثبت مشخصات و ورود به درس‌ها" }));
    expect(await screen.findByText("ورود با موفقیت انجام شد.")).toBeInTheDocument();
    // The record is built from the form: the spaces around the first name are trimmed, and the
    // branch is "all" because none was chosen.
    expect(JSON.parse(readStored("user") ?? "{}")).toMatchObject({
      firstName: "علی",
      first_name: "علی",
      lastName: "کریمی",
      selected_branch: "all",
    });
  });
});
