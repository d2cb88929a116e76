/**
 * Leave requests: the kinds of leave, a parent's request for his child and a head teacher's for a
 * student of the class (which needs no approval), a child's requests for the parent, a class's by
 * status for its head teacher, and the head teacher's decision on a waiting one.
 */
import { attendanceOps } from '@app/api/attendance';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { shanghaiMs, shanghaiText } from '../clock';
import { fail, ok, page } from '../envelope';
import type { StandInState } from '../state';
import type { LeaveRequest, LeaveStatus } from '../world/attendance';
import { LEAVE_REASONS, leaveExpireTime, leaves } from '../world/attendance';
import { ownsPersonIn, personIn } from '../world/children_state';
import { classById, classOfStudent, headsClass, sameSchool } from '../world/classes';
import { decideInboxLeave } from './meals_backlog';

/**
 * Shared refusal for malformed input; missing rights and wrong states carry their own codes,
 * 1050002 to 1050007.
 */
const BAD = (msg: string) => fail('1050001', msg);
const STATUSES = new Set<LeaveStatus>(['WAIT', 'PASS', 'REJECT', 'EXPIRE']);

/**
 * The fields are listed one by one, so internal ones such as filedBy and schoolId stay out of the
 * answer. The deadline is not stored but worked out from the request on each call.
 */
function wire(l: LeaveRequest) {
  return {
    id: l.id,
    classesId: l.classesId,
    createTime: l.createTime,
    startTime: l.startTime,
    endTime: l.endTime,
    reasonId: l.reasonId,
    reasonName: l.reasonName,
    remark: l.remark,
    rejectReason: l.rejectReason,
    status: l.status,
    updateTime: l.updateTime,
    expireTime: leaveExpireTime(l),
    studentGender: l.studentGender,
    studentId: l.studentId,
    studentName: l.studentName,
    userType: l.userType,
  };
}

/**
 * Times are fixed-width text, year first, so comparing strings orders them by time. Requests filed
 * in the same second fall back to the higher id first.
 */
const newestFirst = (a: LeaveRequest, b: LeaveRequest) =>
  a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : b.id - a.id;

/** The student a request names, with the class the school has him in; null when the user may not file for him. */
function studentFor(
  state: StandInState,
  userId: string,
  userType: unknown,
  studentId: string | null,
  classesId: string | null,
) {
  if (studentId === null) return null;
  if (userType === 'PATRIARCH') {
    const child = personIn(state, studentId);
    if (child === undefined || child.userType !== 'STUDENT' || !ownsPersonIn(state, userId, studentId)) return null;
    // The null test comes first because a child without a class would otherwise match a request
    // that names no class, null being equal to null.
    if (child.classesId === null || child.classesId !== classesId) return null;
    return {
      classesId: child.classesId,
      classesNumber: child.classNo ?? '',
      grade: child.grade ?? '',
      schoolId: child.school.schoolId,
      name: child.name,
      gender: child.gender,
    };
  }
  // Here the class is looked up first and the student must be on its own list, so a head teacher
  // cannot file for a student of another class.
  if (userType === 'HEADMASTER') {
    const klass = classById(classesId);
    const student = klass?.students.find((s) => String(s.id) === studentId);
    if (klass === undefined || student === undefined || !headsClass(userId, klass)) return null;
    return {
      classesId: klass.classesId,
      classesNumber: klass.classNo,
      grade: klass.grade,
      schoolId: klass.schoolId,
      name: student.name,
      gender: student.gender,
    };
  }
  return null;
}

export function register(api: StandInApi): void {
  api.handle(attendanceOps.leaveReasons, () => ok(LEAVE_REASONS.map((r) => ({ ...r }))));

  api.handle(attendanceOps.addLeave, ({ body, user, state }) => {
    const b = bodyOf(body);
    const start = shanghaiMs(b.startTime);
    const end = shanghaiMs(b.endTime);
    if (start === null || end === null) return BAD('请假时间格式不正确');
    // Equal times are refused too, so a stored leave has a length above zero.
    if (start >= end) return BAD('结束时间不能小于开始时间');
    const reason = LEAVE_REASONS.find((r) => r.key === text(b.reasonId));
    // Key and name must belong to the same reason; a valid key with another reason's name is
    // refused.
    if (reason === undefined || reason.value !== b.reasonName) return BAD('请选择请假类型');
    // Spreading counts code points, not UTF-16 units, so an emoji outside the basic plane counts
    // once; 100 pass, 101 do not.
    if (typeof b.remark !== 'string' || b.remark === '' || [...b.remark].length > 100) return BAD('请输入请假原因');
    const who = studentFor(state, user.userId, b.userType, text(b.studentId), text(b.classesId));
    if (who === null || !sameSchool(text(b.schoolId), who.schoolId)) return fail('1050002', '无权为该学生请假');
    const list = leaves(state);
    const now = state.now().getTime();
    // A non-null result above means the type is one of two, so whatever is not HEADMASTER is
    // PATRIARCH.
    const head = b.userType === 'HEADMASTER';
    // Class, school, name and gender come from the looked-up student, not from the body. The times
    // are written back from the parsed values, so they share one format for sorting and display.
    list.push({
      id: 830100 + Number(state.nextId()),
      classesId: who.classesId,
      classesNumber: who.classesNumber,
      grade: who.grade,
      schoolId: who.schoolId,
      studentId: String(b.studentId),
      studentName: who.name,
      studentGender: who.gender,
      reasonId: reason.key,
      reasonName: reason.value,
      remark: b.remark,
      startTime: shanghaiText(start),
      endTime: shanghaiText(end),
      createTime: shanghaiText(now),
      userType: head ? 'HEADMASTER' : 'PATRIARCH',
      filedBy: user.userId,
      // The head teacher's own entry is in force at once; the parents are told.
      status: head ? 'PASS' : 'WAIT',
      rejectReason: null,
      updateTime: head ? shanghaiText(now) : null,
    });
    return ok(null);
  });

  // A student id selects the view of one child and any status list is then ignored; without it the
  // class view applies, which needs both the head teacher and at least one known status.
  api.handle(attendanceOps.leavePage, ({ body, user, state }) => {
    const b = bodyOf(body);
    const query = { page: b.page, limit: b.limit };
    const studentId = text(b.studentId);
    if (studentId !== null) {
      if (!ownsPersonIn(state, user.userId, studentId)) return fail('1050003', '无权查看该学生的请假');
      return ok(
        page(
          leaves(state)
            .filter((l) => l.studentId === studentId)
            .sort(newestFirst)
            .map(wire),
          query,
        ),
      );
    }
    const klass = classById(text(b.classesId));
    if (klass === undefined || !headsClass(user.userId, klass)) return fail('1050003', '无权查看该班级的请假');
    // Unknown statuses are dropped rather than refused: PASS with a made-up one still lists the
    // passed requests, while only made-up ones leave nothing and are refused below.
    const statuses = Array.isArray(b.statusList) ? b.statusList.filter((s) => STATUSES.has(s as LeaveStatus)) : [];
    if (statuses.length === 0) return BAD('请求参数错误');
    // The filter makes a new array, so the sort on the next line does not reorder the stored list.
    const list = leaves(state).filter((l) => l.classesId === klass.classesId && statuses.includes(l.status));
    return ok(page(list.sort(newestFirst).map(wire), query));
  });

  api.handle(attendanceOps.approveLeave, ({ body, user, state }) => {
    const b = bodyOf(body);
    // Ids are compared as text because the stored one is a number.
    const leave = leaves(state).find((l) => String(l.id) === text(b.id));
    // A leave request that reached the school's pending items is decided there.
    if (leave === undefined) return decideInboxLeave(state, user.userId, b) ?? fail('1050004', '请假申请不存在');
    if (!headsClass(user.userId, classById(leave.classesId) ?? classOfStudent(leave.studentId))) {
      return fail('1050005', '只有班主任可以审批');
    }
    // Tested before the general check, which would otherwise report a lapsed request as already
    // handled.
    if (leave.status === 'EXPIRE') return fail('1050007', '该请假申请已过期，无法处理');
    if (leave.status !== 'WAIT') return fail('1050006', '该请假申请已处理');
    const decided = shanghaiText(state.now().getTime());
    if (b.operate === 'PASS') {
      leave.status = 'PASS';
      leave.updateTime = decided;
      return ok(null);
    }
    if (b.operate !== 'REJECT') return BAD('请求参数错误');
    // A missing or non-text reason becomes empty and is refused. All checks run before the first
    // write, so a refused call leaves the request waiting. Blanks count towards the 50 characters
    // and are stored as sent.
    const reason = typeof b.rejectReason === 'string' ? b.rejectReason : '';
    if (reason.trim() === '' || [...reason].length > 50) return BAD('请输入拒绝原因');
    leave.status = 'REJECT';
    leave.rejectReason = reason;
    leave.updateTime = decided;
    return ok(null);
  });
}
