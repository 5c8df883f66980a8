/**
 * Build-time transform (a Babel plugin): every error handler it recognises also reports the caught
 * error to the error-monitoring client as a user behaviour, with the name of the enclosing function.
 * The added code never changes what the program does: it tests for the client, swallows its own
 * failures, and an added `.catch` handler passes the rejection on.
 */
import type { NodePath, PluginObj } from '@babel/core';
import * as t from '@babel/types';
import { monitorSettings } from '../tracking/settings';

export interface CatchReportOptions {
  /** The monitoring client's page global. */
  clientGlobal?: string;
  /** Its operation that records a behaviour. */
  behaviorMethod?: string;
}

export const NO_FUNCTION_NAME = '未找到所在函数名称';
export const EMPTY_ERROR_MESSAGE = '主动抛出的异常没有任何错误信息';
const PARAM_NAME = 'err';

function enclosingFunctionName(path: NodePath): string {
  const declaration = path.findParent((parent) => parent.isFunctionDeclaration()) as NodePath<t.FunctionDeclaration> | null;
  return declaration?.node.id?.name ?? NO_FUNCTION_NAME;
}

/** True when an identifier of that name appears anywhere in the function (read, written or declared). */
function mentions(fn: NodePath<t.Function>, name: string): boolean {
  let found = false;
  fn.traverse({
    Identifier(inner) {
      if (inner.node.name === name) {
        found = true;
        inner.stop();
      }
    },
  });
  return found;
}

/** try { if (the client is there) client.record({data: {name, message}}) } catch (…) {} */
function reportStatement(clientGlobal: string, behaviorMethod: string, error: t.Identifier, functionName: string): t.TryStatement {
  const client = () => t.memberExpression(t.identifier('window'), t.identifier(clientGlobal));
  const operation = () => t.memberExpression(client(), t.identifier(behaviorMethod));
  const e = () => t.identifier(error.name);
  const message = t.conditionalExpression(
    e(),
    t.logicalExpression('||', t.logicalExpression('||', t.memberExpression(e(), t.identifier('message')), t.memberExpression(e(), t.identifier('error'))), e()),
    t.stringLiteral(EMPTY_ERROR_MESSAGE),
  );
  const present = t.logicalExpression(
    '&&',
    t.logicalExpression(
      '&&',
      t.binaryExpression('!==', t.unaryExpression('typeof', t.identifier('window')), t.stringLiteral('undefined')),
      client(),
    ),
    t.binaryExpression('===', t.unaryExpression('typeof', operation()), t.stringLiteral('function')),
  );
  const call = t.callExpression(operation(), [
    t.objectExpression([
      t.objectProperty(
        t.identifier('data'),
        t.objectExpression([t.objectProperty(t.identifier('name'), t.stringLiteral(functionName)), t.objectProperty(t.identifier('message'), message)]),
      ),
    ]),
  ]);
  return t.tryStatement(
    t.blockStatement([t.ifStatement(present, t.blockStatement([t.expressionStatement(call)]))]),
    t.catchClause(t.identifier('reportFailure'), t.blockStatement([])),
  );
}

export function catchReportPlugin(_api?: unknown, options: CatchReportOptions = {}): PluginObj {
  const clientGlobal = options.clientGlobal ?? monitorSettings.clientGlobal;
  const behaviorMethod = options.behaviorMethod ?? monitorSettings.behaviorMethod;
  // the nodes this plugin made or already instrumented are not looked at again
  const done = new WeakSet<t.Node>();

  function report(error: t.Identifier, functionName: string): t.Statement {
    const statement = reportStatement(clientGlobal, behaviorMethod, error, functionName);
    done.add(statement);
    return statement;
  }

  function instrumentCatchCall(call: NodePath<t.CallExpression>, functionName: string): void {
    if (done.has(call.node)) return;
    const callee = call.node.callee;
    if (!t.isMemberExpression(callee) || callee.computed || !t.isIdentifier(callee.property, { name: 'catch' })) return;
    const [handler] = call.get('arguments');
    if (!handler) {
      // a bare .catch() passes the rejection on, and so must its stand-in
      const err = t.identifier(PARAM_NAME);
      call.node.arguments.push(
        t.functionExpression(null, [err], t.blockStatement([report(err, NO_FUNCTION_NAME), t.throwStatement(t.identifier(PARAM_NAME))])),
      );
      done.add(call.node);
      return;
    }
    if (!handler.isFunctionExpression() && !handler.isArrowFunctionExpression()) return;
    const body = handler.node.body;
    if (!t.isBlockStatement(body)) return;
    const [first] = handler.node.params;
    let error: t.Identifier;
    if (!first) {
      // a fresh name when "err" would hide a variable the handler reads
      error = mentions(handler, PARAM_NAME) ? handler.scope.generateUidIdentifier(PARAM_NAME) : t.identifier(PARAM_NAME);
      handler.node.params.push(error);
    } else if (t.isIdentifier(first)) {
      error = first;
    } else {
      return;
    }
    body.body.push(report(error, functionName));
    done.add(call.node);
  }

  return {
    name: 'catch-report',
    visitor: {
      TryStatement(path) {
        if (done.has(path.node)) return;
        const handler = path.node.handler;
        if (!handler || !t.isIdentifier(handler.param)) return;
        handler.body.body.push(report(handler.param, enclosingFunctionName(path)));
        done.add(path.node);
      },
      ExpressionStatement(path) {
        const functionName = enclosingFunctionName(path);
        let examined: NodePath = path.get('expression');
        for (;;) {
          if (!examined.isCallExpression()) return;
          instrumentCatchCall(examined, functionName);
          const callee = examined.get('callee');
          if (!callee.isMemberExpression()) return;
          examined = callee.get('object');
        }
      },
    },
  };
}
