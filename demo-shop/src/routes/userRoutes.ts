import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ShopContext } from '../context';
import {
  attemptKeys,
  clearAccountAttempts,
  recordFailedAttempt,
  sendTooManyAttempts,
  waitBeforeAttempt,
} from '../account/attemptLimiter';
import {
  checkRecoveryCode,
  issueRecoveryCode,
  NO_CODE_MESSAGE,
  NOT_VERIFIED_MESSAGE,
} from '../account/recoveryCodes';
import { bearerOf, registerSignedInRoutes, revokeTokensOf } from '../http/auth';
import { bodyOf, flagMember, rawTextMember, textMember } from '../http/body';
import { refusal, success } from '../http/replies';
import type { ShopState, ShopUser } from '../state/types';
import { shopDateTime } from '../wire/dates';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

function passwordProblem(password: string, repeat: string): string | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Şifreniz en az ${MIN_PASSWORD_LENGTH} karakter olmalıdır.`;
  }
  if (password !== repeat) return 'Girdiğiniz şifreler birbiriyle uyuşmuyor.';
  return undefined;
}

/** Removes a user and everything the user owns. */
function deleteUser(state: ShopState, user: ShopUser): void {
  state.users = state.users.filter((u) => u.id !== user.id);
  state.addresses = state.addresses.filter((a) => a.userId !== user.id);
  state.orders = state.orders.filter((o) => o.userId !== user.id);
  state.refunds = state.refunds.filter((r) => r.userId !== user.id);
  for (const map of [state.baskets, state.favorites, state.notifications, state.letMeKnow]) {
    map.delete(user.id);
  }
  state.verificationCodes.delete(user.email);
}

/** Registration, password recovery and change, profile, notifications and account deletion. */
export function registerUserRoutes(app: FastifyInstance, context: ShopContext): void {
  app.post('/servis/user/register', async (request, reply) => {
    const body = bodyOf(request);
    const email = textMember(body, 'email').toLowerCase();
    const name = textMember(body, 'isim');
    const phone = textMember(body, 'telefon');
    const password = rawTextMember(body, 'sifre');
    const invalid = (message: string) =>
      reply.code(422).send({ result: 'error', resultMessage: message, message });
    if (!email || !name || !phone || !password) return invalid('Lütfen tüm alanları doldurunuz!');
    if (!EMAIL_PATTERN.test(email)) return invalid('Lütfen geçerli bir e-posta adresi giriniz.');
    const problem = passwordProblem(password, rawTextMember(body, 'sifretekrar'));
    if (problem) return invalid(problem);
    if (context.state.users.some((u) => u.email === email)) {
      return reply.code(409).send({
        result: 'error',
        resultMessage: 'Bu e-posta adresiyle kayıtlı bir üyelik bulunmaktadır.',
        message: 'Bu e-posta adresiyle kayıtlı bir üyelik bulunmaktadır.',
      });
    }
    const user: ShopUser = {
      id: context.state.nextIds.user++,
      email,
      password,
      name,
      phone,
      tcNumber: '',
      address: '',
      emailConsent: flagMember(body, 'kampanya') ?? false,
      smsConsent: flagMember(body, 'kampanya') ?? false,
      notifications: true,
      campaignAccepted: flagMember(body, 'kampanya') ?? false,
    };
    context.state.users.push(user);
    context.state.notifications.set(user.id, [
      {
        title: 'Aramıza Hoş Geldiniz',
        text: 'İlk siparişinizde HOSGELDIN10 koduyla %10 indirim sizi bekliyor.',
        date: shopDateTime(new Date()),
        type: 'kampanya',
      },
    ]);
    return success({ resultMessage: 'Üyeliğiniz oluşturuldu.' });
  });

  app.post('/servis/user/lostpassword', async (request) => {
    const email = textMember(bodyOf(request), 'email').toLowerCase();
    if (!email) return refusal('Lütfen e-posta adresinizi giriniz.');
    if (!context.state.users.some((u) => u.email === email)) {
      return refusal('Bu e-posta adresiyle kayıtlı bir üyelik bulunamadı.');
    }
    const code = issueRecoveryCode(context.state, email);
    context.settings.announce(`Şifre yenileme doğrulama kodu (${email}): ${code}`);
    return success({ resultMessage: 'Doğrulama kodunuz gönderildi.' });
  });

  /**
   * Checks a recovery code under the guessing limit: a wrong code counts against the account and
   * the client address (a new code per five guesses would otherwise allow endless guessing).
   */
  const limitedCodeCheck = (request: FastifyRequest, reply: FastifyReply, email: string) => {
    const now = context.settings.now();
    const keys = attemptKeys('recovery-code', email, request.ip);
    const wait = waitBeforeAttempt(context.state, keys, now);
    if (wait > 0) return { answer: sendTooManyAttempts(reply, wait) };
    const check = checkRecoveryCode(context.state, email, textMember(bodyOf(request), 'kod'));
    if ('error' in check) {
      if (check.error !== NO_CODE_MESSAGE) recordFailedAttempt(context.state, keys, now);
      return { answer: refusal(check.error) };
    }
    clearAccountAttempts(context.state, keys);
    return { entry: check.entry };
  };

  app.post('/servis/user/verifylostpassword', async (request, reply) => {
    const email = textMember(bodyOf(request), 'email').toLowerCase();
    const check = limitedCodeCheck(request, reply, email);
    if ('answer' in check) return check.answer;
    check.entry.verified = true;
    return success();
  });

  app.post('/servis/user/lostpasswordandchange', async (request, reply) => {
    const body = bodyOf(request);
    const email = textMember(body, 'email').toLowerCase();
    const user = context.state.users.find((u) => u.email === email);
    if (!user) return refusal(NO_CODE_MESSAGE);
    const check = limitedCodeCheck(request, reply, email);
    if ('answer' in check) return check.answer;
    // The code proves ownership of the address only after the verify step accepted it.
    if (!check.entry.verified) return refusal(NOT_VERIFIED_MESSAGE);
    const password = rawTextMember(body, 'sifre');
    const problem = passwordProblem(password, rawTextMember(body, 'sifretekrar'));
    if (problem) return refusal(problem);
    user.password = password;
    context.state.verificationCodes.delete(email);
    revokeTokensOf(context, user.id);
    return success({ resultMessage: 'Şifreniz değiştirildi.' });
  });

  registerSignedInRoutes(app, context, (routes) => {
    routes.post('/servis/user/updatepassword', async (request, reply, user) => {
      const body = bodyOf(request);
      const refuse = (message: string) => refusal(message, { message });
      if (rawTextMember(body, 'oldpassword') !== user.password) {
        return refuse('Mevcut şifreniz hatalı.');
      }
      const password = rawTextMember(body, 'newpassword');
      if (password.length < MIN_PASSWORD_LENGTH) {
        return refuse(`Yeni şifreniz en az ${MIN_PASSWORD_LENGTH} karakter olmalıdır.`);
      }
      user.password = password;
      // Other sessions end; the one that made the change goes on.
      revokeTokensOf(context, user.id, bearerOf(request));
      return success({ message: 'Şifreniz değiştirildi.' });
    });

    routes.post('/servis/user/updateprofile', async (request, reply, user) => {
      const body = bodyOf(request);
      const name = textMember(body, 'isim');
      const phone = textMember(body, 'telefon');
      const tcNumber = textMember(body, 'kimlikno');
      if (!name || !phone) return refusal('Lütfen tüm alanları doldurunuz!');
      if (tcNumber && !/^\d{11}$/.test(tcNumber)) {
        return refusal('T.C. kimlik numarası 11 haneli olmalıdır.');
      }
      user.name = name;
      user.phone = phone;
      user.tcNumber = tcNumber;
      user.smsConsent = flagMember(body, 'sms_onay') ?? user.smsConsent;
      user.emailConsent = flagMember(body, 'email_onay') ?? user.emailConsent;
      return success({ resultMessage: 'Profil bilgileriniz güncellenmiştir.' });
    });

    routes.post('/servis/user/notificationstatus', async (request, reply, user) => {
      const on = flagMember(bodyOf(request), 'status');
      if (on === undefined) return refusal('Geçersiz bildirim durumu.');
      user.notifications = on;
      return success({ bildirim: on ? '1' : '0' });
    });

    routes.get('/servis/user/getnotifications', async (request, reply, user) => {
      return context.state.notifications.get(user.id) ?? [];
    });

    routes.get('/servis/user/deletion', async (request, reply, user) => {
      deleteUser(context.state, user);
      revokeTokensOf(context, user.id);
      return success({ resultMessage: 'Üyeliğiniz silinmiştir.' });
    });
  });
}
